import React from 'react'
import { View } from 'react-native'
import { useIntl } from 'react-intl'

import { Button, Container } from '#/components'
import { Text } from '#/components/Text'
import { useAppNavigation, type InspectionScreenProps } from '#/navigation'
import { ScaledSheet } from '#/theme'

import { facilityInfoStyles } from './components/facilityInfoStyles'

// The paragraphs in order; those marked close follow the one before with no gap, so that the
// introduction and its continuation, and the lettered cases with their numbered point, read as
// one block each.
const PARAGRAPHS: readonly { id: string; close?: boolean }[] = [
  { id: 'screen.FacilityInfringement.contentOne' },
  { id: 'screen.FacilityInfringement.contentTwo', close: true },
  { id: 'screen.FacilityInfringement.contentThree' },
  { id: 'screen.FacilityInfringement.contentFour', close: true },
  { id: 'screen.FacilityInfringement.contentFive', close: true },
  { id: 'screen.FacilityInfringement.contentSix', close: true },
  { id: 'screen.FacilityInfringement.contentSeven' },
  { id: 'screen.FacilityInfringement.contentEight' },
  { id: 'screen.FacilityInfringement.contentNine' },
  { id: 'screen.FacilityInfringement.contentTen' },
]

export function FacilityInfringement(_props: InspectionScreenProps<'FacilityInfringement'>) {
  const { formatMessage } = useIntl()
  const { navigate } = useAppNavigation()
  return (
    <Container>
      <Container.ScrollView contentContainerStyle={styles.content}>
        <Text preset="title">{formatMessage({ id: 'screen.FacilityInfringement.title' })}</Text>
        {PARAGRAPHS.map(({ id, close }) => (
          <Text key={id} style={[facilityInfoStyles.paragraph, close ? null : styles.apart]}>
            {formatMessage({ id })}
          </Text>
        ))}
        <View style={styles.footer}>
          <Button
            buttonContent={formatMessage({ id: 'button.continueWithStep1' })}
            // A Step One held beneath is returned to, not opened a second time.
            onPress={() => navigate('TabNavigator', { screen: 'StepOne' })}
            preset="softRed"
            buttonTextStyle={facilityInfoStyles.buttonLabel}
          />
        </View>
      </Container.ScrollView>
    </Container>
  )
}

const styles = ScaledSheet.create({
  content: { paddingHorizontal: '24@s', paddingVertical: '24@vs' },
  apart: { marginTop: '16@vs' },
  footer: { marginTop: '32@vs' },
})
