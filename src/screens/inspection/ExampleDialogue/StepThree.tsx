/*
 * Shows the third dialogue page: a heading, four translated paragraphs and a button that moves on
 * to StepThree. It holds no state and prints nothing, so it takes the heading, button and styles
 * from the shared module but not the print hook.
 */
import React from 'react'
import { View } from 'react-native'
import { useIntl } from 'react-intl'

import { Container } from '#/components'
import { Text } from '#/components/Text'
import { type InspectionScreenProps, useAppNavigation } from '#/navigation'

import { DialogueButton, DialogueHeading, dialogueStyles as styles } from './shared'

/**
 * Array order is reading order. The ids also serve as React keys, so a repeated id would clash.
 */
const PARAGRAPHS = [
  'screen.ExampleDialogueStep3.contentOne',
  'screen.ExampleDialogueStep3.contentTwo',
  'screen.ExampleDialogueStep3.contentThree',
  'screen.ExampleDialogueStep3.contentFour',
]

export function ExampleDialogueStep3(_props: InspectionScreenProps<'ExampleDialogueStep3'>) {
  const { formatMessage } = useIntl()
  const { navigate } = useAppNavigation()
  return (
    <Container>
      <Container.ScrollView contentContainerStyle={styles.content}>
        <DialogueHeading secondId="screen.ExampleDialogue.headerPartTwo" />
        {PARAGRAPHS.map((id) => (
          <Text key={id} style={styles.paragraph}>
            {formatMessage({ id })}
          </Text>
        ))}
        <View style={styles.buttons}>
          <DialogueButton
            label={formatMessage({ id: 'button.continueWithStep3' })}
            onPress={() => navigate('TabNavigator', { screen: 'StepThree' })}
          />
        </View>
      </Container.ScrollView>
    </Container>
  )
}
