/*
 * Explains a facility's score in words and leads on to the StepThree screen. The score arrives as
 * a route parameter, bandOf turns it into a band name, and that name becomes part of the
 * translation ids looked up here. Without a numeric score the band's texts drop out, while the
 * heading, the general text and the button stay.
 */
import React from 'react'

import { Button, Container } from '#/components'
import { Text } from '#/components/Text'
import { useText } from '#/localisation/useText'
import { useAppNavigation, type InspectionScreenProps } from '#/navigation'
import { Fonts, RawColors, ScaledSheet } from '#/theme'

import { ScoreHeading, scoreStyles } from './FacilityScore'
import { bandOf } from './FormFour/scoring'

// Opened by Search without a score, the screen names no band.
export function FacilityScoreInformation({
  route,
}: InspectionScreenProps<'FacilityScoreInformation'>) {
  const t = useText()
  const { navigate } = useAppNavigation()
  const score = route.params?.scoreObtained
  // Tested by type, not by truthiness, so a score of 0 still gets its band,
  // FacilityScoreLessEight.
  const band = typeof score === 'number' ? bandOf(score) : null
  // A score of 9 gives ids such as screen.FacilityScoreGreaterEight.contentOne, so the band names
  // must match the catalogue keys. Call it only where band is set, or the id would contain "null".
  const bandText = (part: string) => t(`screen.${band}.${part}`)
  return (
    <Container>
      <Container.ScrollView contentContainerStyle={scoreStyles.content}>
        <ScoreHeading />
        {band ? (
          <Text style={styles.range} testID="score-band">
            {bandText('contentOne')}
          </Text>
        ) : null}
        <Text style={scoreStyles.centred}>{t('screen.FacilityScoreInformation.contentTwo')}</Text>
        {band ? (
          <Text style={styles.paragraph}>
            {bandText('contentThreePartOne')}
            <Text style={styles.strong}>{bandText('contentThreePartTwo')}</Text>
            {bandText('contentThreePartThree')}
          </Text>
        ) : null}
        {band === 'FacilityScoreGreaterEleven' ? (
          <Text style={styles.paragraph}>{bandText('contentThreePartFour')}</Text>
        ) : null}
        <Button
          buttonContent={t('button.continueWithStep3')}
          onPress={() => navigate('StepThree')}
          buttonStyle={scoreStyles.button}
          buttonTextStyle={scoreStyles.buttonText}
        />
      </Container.ScrollView>
    </Container>
  )
}

const styles = ScaledSheet.create({
  range: {
    ...Fonts.Lato50R,
    color: RawColors.black,
    textAlign: 'center',
    marginVertical: '12@vs',
  },
  paragraph: { ...Fonts.Lato15R, color: RawColors.black, marginVertical: '10@vs' },
  strong: { ...Fonts.Lato17B, color: RawColors.black },
})
