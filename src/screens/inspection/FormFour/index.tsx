/*
 * Puts the Form Four questions one at a time, saves the finished record and opens the score
 * screen. Each answer goes through answerQuestion, which moves the progress on and hands back a
 * record after the last question. The header chevron and the phone's back button both go through
 * stepBack and leave the screen only from the first question. The progress lives in this
 * component's state alone, so leaving before the last answer saves nothing.
 */
import React, { useCallback, useLayoutEffect, useState } from 'react'
import { View } from 'react-native'
import { useIntl } from 'react-intl'

import { Button, Container } from '#/components'
import { getHelpTexts } from '#/components/form'
import { HeaderChevron } from '#/components/HeaderChevron'
import { Text } from '#/components/Text'
import { useAppNavigation, type InspectionScreenProps } from '#/navigation'
import { useBackHandler } from '#/platform/backButton'
import { useAppDispatch } from '#/state/hooks'
import { saveInspection } from '#/state/inspectionActions'
import { setHelpText } from '#/state/sessionSlice'
import { Fonts, RawColors, ScaledSheet } from '#/theme'

import { answerQuestion, formFourScoringQuestions, START, stepBack } from './scoring'

export { formFourScoringQuestions } from './scoring'

export function FormFour({ navigation }: InspectionScreenProps<'FormFour'>) {
  const { formatMessage } = useIntl()
  const t = (id: string) => formatMessage({ id })
  const dispatch = useAppDispatch()
  const { navigate } = useAppNavigation()
  // Stored answers are never loaded: each opening starts at the first question, unanswered.
  const [progress, setProgress] = useState(START)
  // The position stays within the list, because answerQuestion stops at the last question and
  // stepBack at the first, so an entry is found for every position.
  const entry = formFourScoringQuestions[progress.position]

  // Works out the next progress from the one this render shows, so the points go to the question
  // on screen.
  const answer = (yes: boolean) => {
    const next = answerQuestion(progress, yes)
    // Only the position and the answers are kept in state; the record is used once, below, and not
    // held.
    setProgress({ position: next.position, answers: next.answers })
    // A record comes only with an answer at position 10. The position then stays at 10, so while
    // this screen remains mounted, answering the last question again builds and saves a new
    // record.
    if (!next.record) return
    // The record and its completed flag go in one save, so neither is sent without the other.
    dispatch(saveInspection({ stepThree: { formFour: next.record, formFourCompleted: true } }))
    // The score screen opens at once; a failed save is reported on its own.
    navigate('TabNavigator', {
      screen: 'FacilityScore',
      params: { scoreTotal: next.record.totalScore },
    })
  }

  // Made anew whenever the progress changes; a callback kept from the first question would leave
  // the screen instead of stepping back.
  const back = useCallback(() => {
    const previous = stepBack(progress)
    if (previous) setProgress(previous)
    else navigation.goBack()
  }, [progress, navigation])

  useBackHandler(
    useCallback(() => {
      // False on the first question reports the press as not handled here; true after a step back
      // reports it as used up.
      const previous = stepBack(progress)
      if (!previous) return false
      setProgress(previous)
      return true
    }, [progress]),
  )

  // Runs again with each new back callback, before the screen is painted, so the chevron acts on
  // the question being shown.
  useLayoutEffect(() => {
    navigation.setOptions({ headerLeft: () => <HeaderChevron onPress={back} /> })
  }, [navigation, back])

  return (
    <Container>
      <View style={styles.head}>
        <Text style={styles.title}>{t('screen.FormFour.title')}</Text>
        <Text style={styles.line}>
          {t('screen.FormFour.contentOne')}
          <Text style={styles.dark}>{t('screen.FormFour.contentTwo')}</Text>
        </Text>
      </View>
      <Container.ScrollView contentContainerStyle={styles.content}>
        <View style={styles.shaded}>
          <Text style={styles.line}>{t('screen.FormFour.contentThree')}</Text>
        </View>
        <Text style={styles.heading}>{t('screen.FormFour.contentFour')}</Text>
        <Text style={styles.section}>{t(entry.for)}</Text>
        <Text style={styles.question} testID="form-four-question">
          {t(entry.content)}
        </Text>
        <View style={styles.buttons}>
          <Button
            buttonContent={t('button.yes')}
            onPress={() => answer(true)}
            buttonStyle={styles.answer}
            buttonTextStyle={styles.answerText}
          />
          <Button
            buttonContent={t('button.no')}
            onPress={() => answer(false)}
            buttonStyle={styles.answer}
            buttonTextStyle={styles.answerText}
          />
          <Button
            buttonContent={t('button.moreInfo')}
            onPress={() => dispatch(setHelpText(getHelpTexts()[entry.moreInfo.helpTextKey]))}
            preset="sugarCane"
            buttonTextStyle={styles.answerText}
          />
        </View>
      </Container.ScrollView>
    </Container>
  )
}

const styles = ScaledSheet.create({
  head: { paddingHorizontal: '16@s', paddingTop: '12@vs' },
  title: { ...Fonts.HelveticaNeue28B, color: RawColors.black, marginBottom: '6@vs' },
  line: { ...Fonts.Lato15R, color: RawColors.darkGrey },
  dark: { ...Fonts.Lato15B, color: RawColors.black },
  content: { paddingHorizontal: '16@s', paddingVertical: '16@vs' },
  shaded: { backgroundColor: RawColors.lightGrey, borderRadius: '6@ms', padding: '12@ms' },
  heading: {
    ...Fonts.Lato17B,
    color: RawColors.black,
    textAlign: 'center',
    marginTop: '20@vs',
  },
  section: { ...Fonts.Lato15B, color: RawColors.darkGrey, textAlign: 'center', marginTop: '4@vs' },
  question: { ...Fonts.Lato17R, color: RawColors.black, marginVertical: '20@vs' },
  buttons: { gap: '12@vs' },
  answer: { backgroundColor: RawColors.lightGrey, borderColor: RawColors.lightGrey },
  answerText: { ...Fonts.Lato15B, color: RawColors.black },
})
