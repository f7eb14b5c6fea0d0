/*
 * Shows the consent form as a scrolling page with two inputs, name and legislation, set among
 * translated paragraphs. What is typed goes into the screen's own state, and pressing print builds
 * a ConsentForm element from that state and the resolved content table, then hands it to the
 * shared print hook. The hook's printing flag comes back as the button's busy state. The other
 * button leaves for StepOne, and printing is not needed first.
 */
import React, { useState } from 'react'
import { View } from 'react-native'

import { Container, TextInput } from '#/components'
import { Text } from '#/components/Text'
import { ConsentForm, contentConsent, useResolvedTable } from '#/documents'
import { useText } from '#/localisation/useText'
import { type InspectionScreenProps, useAppNavigation } from '#/navigation'

import {
  DialogueButton,
  DialogueHeading,
  dialogueStyles as styles,
  usePrintWhenMade,
} from './shared'

export function ExampleDialogueConsentFormStep2(
  _props: InspectionScreenProps<'ExampleDialogueConsentFormStep2'>,
) {
  const t = useText()
  const { navigate } = useAppNavigation()
  // Resolved here during render because it is a hook; the print handler below just closes over the
  // result.
  const content = useResolvedTable(contentConsent)
  const { printDocument, printing } = usePrintWhenMade()
  // Nothing typed here is stored: it lives while the screen is mounted.
  const [name, setName] = useState<string | undefined>(undefined)
  // Undefined until something is typed, and passed on like that: a print straight after opening
  // gives the template neither name nor legislation, so it has to render without them.
  const [legislation, setLegislation] = useState<string | undefined>(undefined)

  // The message id doubles as the React key, so ids within one mapped list must be distinct.
  // Taking a single argument lets it be passed straight to map, whose index argument is ignored.
  const paragraph = (id: string) => (
    <Text key={id} style={styles.paragraph}>
      {t(id)}
    </Text>
  )
  // The paragraphs are split into two lists because the legislation input sits between them; a
  // paragraph moved across lists changes sides of that input.
  return (
    <Container>
      <Container.ScrollView contentContainerStyle={styles.content}>
        <DialogueHeading secondId="screen.ExampleDialogueConsent.header" />
        <View style={styles.row}>
          <Text style={[styles.paragraph, styles.bold]}>
            {t('screen.ExampleDialogueConsentFormStep2.contentOne')}
          </Text>
          <View style={styles.rowInput}>
            <TextInput
              value={name}
              onChange={setName}
              placeholder={t('screen.ExampleDialogueConsentFormStep2.namePlaceHolder')}
            />
          </View>
        </View>
        {[
          'screen.ExampleDialogueConsentFormStep2.contentTwo',
          'screen.ExampleDialogueConsentFormStep2.contentThree',
          'screen.ExampleDialogueConsentFormStep2.contentFour',
          'screen.ExampleDialogueConsentFormStep2.contentFive',
          'screen.ExampleDialogueConsentFormStep2.contentSixOne',
        ].map(paragraph)}
        <TextInput
          value={legislation}
          onChange={setLegislation}
          placeholder={t('screen.ExampleDialogueConsentFormStep2.contentSeven')}
        />
        {[
          'screen.ExampleDialogueConsentFormStep2.contentEight',
          'screen.ExampleDialogueConsentFormStep2.contentNine',
          'screen.ExampleDialogueConsentFormStep2.contentTen',
        ].map(paragraph)}
        <View style={styles.buttons}>
          <DialogueButton
            label={t('button.print')}
            busy={printing}
            onPress={() =>
              printDocument({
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
            label={t('button.continueWithStep1')}
            onPress={() => navigate('TabNavigator', { screen: 'StepOne' })}
          />
        </View>
      </Container.ScrollView>
    </Container>
  )
}
