import React, { useState } from 'react'
import { View } from 'react-native'
import { useIntl } from 'react-intl'

import { Container, TextInput } from '#/components'
import { Text } from '#/components/Text'
import { ConsentForm, contentConsent, useResolvedTable } from '#/documents'
import { type InspectionScreenProps, useAppNavigation } from '#/navigation'

import {
  DialogueButton,
  DialogueHeading,
  dialogueStyles as styles,
  usePrintWhenMade,
} from './shared'

const PREFIX = 'screen.ExampleDialogueConsentFormStep2'

export function ExampleDialogueConsentFormStep2(
  _props: InspectionScreenProps<'ExampleDialogueConsentFormStep2'>,
) {
  const { formatMessage } = useIntl()
  const t = (key: string) => formatMessage({ id: `${PREFIX}.${key}` })
  const { navigate } = useAppNavigation()
  const content = useResolvedTable(contentConsent)
  const createPdf = usePrintWhenMade()
  // Nothing typed here is stored: it lives while the screen is mounted.
  const [name, setName] = useState<string | undefined>(undefined)
  const [legislation, setLegislation] = useState<string | undefined>(undefined)

  const paragraph = (key: string) => (
    <Text key={key} style={styles.paragraph}>
      {t(key)}
    </Text>
  )
  return (
    <Container>
      <Container.ScrollView contentContainerStyle={styles.content}>
        <DialogueHeading secondId="screen.ExampleDialogueConsent.header" />
        <View style={styles.row}>
          <Text style={[styles.paragraph, styles.bold]}>{t('contentOne')}</Text>
          <View style={styles.rowInput}>
            <TextInput value={name} onChange={setName} placeholder={t('namePlaceHolder')} />
          </View>
        </View>
        {['contentTwo', 'contentThree', 'contentFour', 'contentFive', 'contentSixOne'].map(
          paragraph,
        )}
        <TextInput value={legislation} onChange={setLegislation} placeholder={t('contentSeven')} />
        {['contentEight', 'contentNine', 'contentTen'].map(paragraph)}
        <View style={styles.buttons}>
          <DialogueButton
            label={formatMessage({ id: 'button.print' })}
            onPress={() =>
              void createPdf({
                templates: [
                  <ConsentForm
                    key="consent"
                    name={name}
                    nationalLegislation={legislation}
                    content={content}
                  />,
                ],
              })
            }
          />
          <DialogueButton
            label={formatMessage({ id: 'button.continueWithStep1' })}
            onPress={() => navigate('TabNavigator', { screen: 'StepOne' })}
          />
        </View>
      </Container.ScrollView>
    </Container>
  )
}
