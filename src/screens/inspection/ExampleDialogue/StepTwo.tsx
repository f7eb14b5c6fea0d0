import React, { useState } from 'react'
import { View } from 'react-native'
import { useIntl } from 'react-intl'

import { Container, TextInput, TextInputArray } from '#/components'
import { Text } from '#/components/Text'
import {
  contentExampleDialogueStepTwo,
  ExampleDialogueStepTwoTemplate,
  useResolvedTable,
} from '#/documents'
import { type InspectionScreenProps, useAppNavigation } from '#/navigation'

import {
  DialogueButton,
  DialogueHeading,
  dialogueStyles as styles,
  usePrintWhenMade,
} from './shared'

const PREFIX = 'screen.ExampleDialogueStep2'

export function ExampleDialogueStep2(_props: InspectionScreenProps<'ExampleDialogueStep2'>) {
  const { formatMessage } = useIntl()
  const t = (key: string) => formatMessage({ id: `${PREFIX}.${key}` })
  const { navigate } = useAppNavigation()
  const content = useResolvedTable(contentExampleDialogueStepTwo)
  const createPdf = usePrintWhenMade()
  // Nothing typed here is stored: it lives while the screen is mounted.
  const [name, setName] = useState<string | undefined>(undefined)
  const [colleagues, setColleagues] = useState<string[] | undefined>(undefined)
  const [organisations, setOrganisations] = useState<string[] | undefined>(undefined)

  const paragraph = (key: string) => (
    <Text key={key} style={styles.paragraph}>
      {t(key)}
    </Text>
  )
  return (
    <Container>
      <Container.ScrollView contentContainerStyle={styles.content}>
        <DialogueHeading secondId="screen.ExampleDialogue.headerPartTwo" />
        {paragraph('contentOne')}
        <TextInput value={name} onChange={setName} placeholder={t('contentTwo')} />
        {paragraph('contentThree')}
        <TextInputArray
          value={colleagues}
          onChange={setColleagues}
          placeholder={t('contentFour')}
          buttonText={formatMessage({ id: 'button.addColleague' })}
        />
        {paragraph('contentFive')}
        <TextInputArray
          value={organisations}
          onChange={setOrganisations}
          placeholder={t('contentSix')}
          buttonText={formatMessage({ id: 'button.addOrganisation' })}
        />
        {paragraph('contentSeven')}
        <Text style={styles.paragraph}>
          {t('contentEight')}
          <Text style={styles.bold}>{t('contentEightOne')}</Text>
          {t('contentEightTwo')}
        </Text>
        {['contentNine', 'contentFourteen', 'contentEleven', 'contentTwelve'].map(paragraph)}
        <View style={styles.buttons}>
          <DialogueButton
            label={formatMessage({ id: 'button.print' })}
            onPress={() =>
              void createPdf({
                templates: [
                  <ExampleDialogueStepTwoTemplate
                    key="dialogue"
                    name={name}
                    collaeagueName={colleagues}
                    organisationName={organisations}
                    content={content}
                  />,
                ],
              })
            }
          />
          <DialogueButton
            label={formatMessage({ id: 'button.continueWithStep2' })}
            onPress={() => navigate('TabNavigator', { screen: 'StepTwo' })}
          />
        </View>
      </Container.ScrollView>
    </Container>
  )
}
