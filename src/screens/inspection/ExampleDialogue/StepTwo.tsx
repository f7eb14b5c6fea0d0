/*
 * Shows the second dialogue page, where the user fills in a name, a list of colleagues and a list
 * of organisations between the paragraphs of a script. The three values live in component state
 * and come together when print is pressed: they are put into a template element with the resolved
 * content table and given to the shared hook, which makes the file and prints it. While that runs,
 * the hook's flag keeps the print button busy. Moving on to StepTwo does not depend on having
 * printed.
 */
import React, { useState } from 'react'
import { View } from 'react-native'

import { Container, TextInput, TextInputArray } from '#/components'
import { Text } from '#/components/Text'
import {
  contentExampleDialogueStepTwo,
  ExampleDialogueStepTwoTemplate,
  useResolvedTable,
} from '#/documents'
import { useText } from '#/localisation/useText'
import { type InspectionScreenProps, useAppNavigation } from '#/navigation'

import {
  DialogueButton,
  DialogueHeading,
  dialogueStyles as styles,
  usePrintWhenMade,
} from './shared'

export function ExampleDialogueStep2(_props: InspectionScreenProps<'ExampleDialogueStep2'>) {
  const t = useText()
  const { navigate } = useAppNavigation()
  const content = useResolvedTable(contentExampleDialogueStepTwo)
  // One hook instance serves this screen, so its printing flag covers the single print button
  // below and is not shared with other dialogue screens.
  const { printDocument, printing } = usePrintWhenMade()
  // Nothing typed here is stored: it lives while the screen is mounted.
  const [name, setName] = useState<string | undefined>(undefined)
  // Row order matters: the array goes to the template as it stands, and the names are printed in
  // that order. Undefined means the rows were never edited, which differs from an array holding
  // empty strings.
  const [colleagues, setColleagues] = useState<string[] | undefined>(undefined)
  const [organisations, setOrganisations] = useState<string[] | undefined>(undefined)

  // Used both directly and through map. The key matters in the mapped case, where ids must be
  // distinct; on a direct call it does no harm.
  const paragraph = (id: string) => (
    <Text key={id} style={styles.paragraph}>
      {t(id)}
    </Text>
  )
  // The bold words of contentEight are a Text nested in a Text, so the three pieces flow as one
  // paragraph; as siblings in the scroll view they would stack as separate blocks. In the closing
  // list the array sets the order, not the number in the id: contentFourteen is shown between
  // contentNine and contentEleven.
  return (
    <Container>
      <Container.ScrollView contentContainerStyle={styles.content}>
        <DialogueHeading secondId="screen.ExampleDialogue.headerPartTwo" />
        {paragraph('screen.ExampleDialogueStep2.contentOne')}
        <TextInput
          value={name}
          onChange={setName}
          placeholder={t('screen.ExampleDialogueStep2.contentTwo')}
        />
        {paragraph('screen.ExampleDialogueStep2.contentThree')}
        <TextInputArray
          value={colleagues}
          onChange={setColleagues}
          placeholder={t('screen.ExampleDialogueStep2.contentFour')}
          buttonText={t('button.addColleague')}
        />
        {paragraph('screen.ExampleDialogueStep2.contentFive')}
        <TextInputArray
          value={organisations}
          onChange={setOrganisations}
          placeholder={t('screen.ExampleDialogueStep2.contentSix')}
          buttonText={t('button.addOrganisation')}
        />
        {paragraph('screen.ExampleDialogueStep2.contentSeven')}
        <Text style={styles.paragraph}>
          {t('screen.ExampleDialogueStep2.contentEight')}
          <Text style={styles.bold}>{t('screen.ExampleDialogueStep2.contentEightOne')}</Text>
          {t('screen.ExampleDialogueStep2.contentEightTwo')}
        </Text>
        {[
          'screen.ExampleDialogueStep2.contentNine',
          'screen.ExampleDialogueStep2.contentFourteen',
          'screen.ExampleDialogueStep2.contentEleven',
          'screen.ExampleDialogueStep2.contentTwelve',
        ].map(paragraph)}
        <View style={styles.buttons}>
          <DialogueButton
            label={t('button.print')}
            busy={printing}
            onPress={() =>
              printDocument({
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
            label={t('button.continueWithStep2')}
            onPress={() => navigate('TabNavigator', { screen: 'StepTwo' })}
          />
        </View>
      </Container.ScrollView>
    </Container>
  )
}
