/*
 * Shows a facility's total score in a bordered box and passes it on to the
 * FacilityScoreInformation screen. The score comes in as a route parameter and is neither computed
 * nor changed here. The heading and the styles are exported so that another screen can look the
 * same; a change to either shows up there too. The styles are declared last, which works because
 * the components read them when rendering, after the module has loaded.
 */
import React from 'react'
import { View } from 'react-native'

import { Button, Container } from '#/components'
import { Text } from '#/components/Text'
import { useText } from '#/localisation/useText'
import { useAppNavigation, type InspectionScreenProps } from '#/navigation'
import { Fonts, RawColors, ScaledSheet } from '#/theme'

/** The two-line heading and explanation that both score screens show. */
export function ScoreHeading() {
  const t = useText()
  return (
    <>
      <View accessibilityRole="header">
        <Text style={scoreStyles.header}>{t('screen.FacilityScore.headerPartOne')}</Text>
        <Text style={scoreStyles.header}>{t('screen.FacilityScore.headerPartTwo')}</Text>
      </View>
      <Text style={scoreStyles.paragraph}>{t('screen.FacilityScore.title')}</Text>
    </>
  )
}

// Opened by Search without a score, the box stays empty.
export function FacilityScore({ route }: InspectionScreenProps<'FacilityScore'>) {
  const t = useText()
  const { navigate } = useAppNavigation()
  // Route params may be missing altogether, hence the optional chaining; score is then undefined.
  const score = route.params?.scoreTotal
  // The type check, not a truthiness check, decides what the box shows: a score of 0 appears as
  // "0", while undefined gives an empty text. Continue passes the score on unchanged, so
  // scoreObtained may be undefined as well and the receiving screen has to allow for it.
  return (
    <Container>
      <Container.ScrollView contentContainerStyle={scoreStyles.content}>
        <ScoreHeading />
        <Text style={scoreStyles.centred}>{t('screen.FacilityScore.contentOne')}</Text>
        <Text style={scoreStyles.centred}>{t('screen.FacilityScore.contentTwo')}</Text>
        <View style={scoreStyles.scoreBox}>
          <Text style={scoreStyles.score} testID="facility-score">
            {typeof score === 'number' ? String(score) : ''}
          </Text>
        </View>
        <Button
          buttonContent={t('button.continueCaps')}
          onPress={() => navigate('FacilityScoreInformation', { scoreObtained: score })}
          buttonStyle={scoreStyles.button}
          buttonTextStyle={scoreStyles.buttonText}
        />
      </Container.ScrollView>
    </Container>
  )
}

/**
 * The box has minimum sizes instead of fixed ones: it keeps its shape when empty and can still
 * grow around a long number or enlarged text.
 */
export const scoreStyles = ScaledSheet.create({
  content: { paddingHorizontal: '24@s', paddingVertical: '24@vs' },
  header: { ...Fonts.HelveticaNeue28B, color: RawColors.black },
  paragraph: { ...Fonts.Lato15R, color: RawColors.black, marginVertical: '12@vs' },
  centred: { ...Fonts.Lato17B, color: RawColors.black, textAlign: 'center' },
  scoreBox: {
    alignSelf: 'center',
    minWidth: '120@s',
    minHeight: '110@vs',
    justifyContent: 'center',
    borderWidth: 3,
    borderColor: RawColors.black,
    borderRadius: '8@ms',
    marginVertical: '20@vs',
  },
  score: { ...Fonts.Lato50R, color: RawColors.black, textAlign: 'center' },
  button: {
    backgroundColor: RawColors.darkSalmon,
    borderColor: RawColors.darkSalmon,
    marginTop: '16@vs',
  },
  buttonText: { ...Fonts.Lato15B, color: RawColors.white },
})
