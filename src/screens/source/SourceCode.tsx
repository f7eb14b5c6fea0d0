/*
 * Explains the source code that the questionnaire or another screen passed in, and offers the
 * button onward. The route parameter is checked first; a valid code goes to CodeExplanation, which
 * looks up its texts and appendices in sourceCodeDetails. Where the button leads depends on a flag
 * in the session slice, not on the code.
 */
import React, { useLayoutEffect } from 'react'
import { View } from 'react-native'
import { useIntl } from 'react-intl'

import { Button, Container } from '#/components'
import { Text } from '#/components/Text'
import { useAppNavigation, type InspectionScreenProps, type SourceCodeValue } from '#/navigation'
import { useAppSelector } from '#/state/hooks'
import { selectLocale } from '#/state/persistedSlice'
import { selectContinueToStepTwo } from '#/state/sessionSlice'
import { CommonStyles, Fonts, RawColors, ScaledSheet, vs } from '#/theme'

import { MoreInfoHeaderButton } from './components/HeaderButtons'
import {
  appendicesOf,
  appendixLineMargin,
  isSourceCode,
  sourceCodeDetails,
  type Appendix,
} from './sourceCodeDetails'

/**
 * Typed as a Record over Appendix, so a new member of that type does not compile until it has a
 * badge text here.
 */
const BADGE_IDS: Record<Appendix, string> = {
  I: 'screen.SourceCode.NumberOne',
  II: 'screen.SourceCode.NumberTwo',
  III: 'screen.SourceCode.NumberThree',
}

export function SourceCode({ navigation, route }: InspectionScreenProps<'SourceCode'>) {
  const { formatMessage } = useIntl()
  const { navigate } = useAppNavigation()
  const continueToStepTwo = useAppSelector(selectContinueToStepTwo)
  const locale = useAppSelector(selectLocale)
  // The search opens this screen without a code: then only the header and the button show.
  const selected = route.params?.selectedSourceCode
  // The parameter is narrowed by a run-time check, because CodeExplanation indexes the details
  // table with it and reads fields of the result without testing it. An unknown value is treated
  // like a missing one.
  const code = isSourceCode(selected) ? selected : null

  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () => <MoreInfoHeaderButton onPress={() => navigate('MoreInformation')} />,
    })
  }, [navigation, navigate])

  // One flag picks both the label and the destination of the button, and the two choices have to
  // be changed together: set, it reads as continuing and goes to StepTwo; unset, it goes to
  // HomePage. Without a code a flexible empty view stands in for the explanation.
  return (
    <Container>
      <Container.ScrollView contentContainerStyle={styles.content}>
        {code ? (
          <CodeExplanation code={code} locale={locale} />
        ) : (
          <View style={CommonStyles.flex1} />
        )}
        <View style={styles.footer}>
          <Button
            buttonContent={formatMessage({
              id: continueToStepTwo ? 'button.continueToStepTwo' : 'button.returnToHome',
            })}
            preset="sugarCane"
            buttonStyle={styles.button}
            buttonTextStyle={styles.buttonText}
            onPress={() => navigate(continueToStepTwo ? 'StepTwo' : 'HomePage')}
          />
        </View>
      </Container.ScrollView>
    </Container>
  )
}

/**
 * Draws a disc with the letter, its description, the appendix badges and the explanation.
 * NotApplicable is the code that is not shown as a letter: it gets a translated text in capitals
 * on a plain disc and wider margins around the explanation.
 */
function CodeExplanation({ code, locale }: { code: SourceCodeValue; locale: string | null }) {
  const { formatMessage } = useIntl()
  const details = sourceCodeDetails[code]
  const notApplicable = code === 'NotApplicable'
  const appendices = appendicesOf(code)
  // The margin depends on the locale as well as the code, so it is worked out at render time and
  // scaled with vs here, instead of standing in the style sheet with the other sizes.
  const lineMargin = vs(appendixLineMargin(code, locale))
  // With no appendices the introductory line disappears together with the badges, so it does not
  // announce an empty row. Otherwise one badge is drawn per appendix, in the order appendicesOf
  // returns them.
  return (
    <>
      <View style={styles.band}>
        <View
          style={[styles.disc, notApplicable ? styles.discPlain : styles.discLetter]}
          testID="source-code-disc"
        >
          <Text accessibilityRole="header" style={styles.discTitle}>
            {formatMessage({ id: 'screen.SourceCode.title' })}
          </Text>
          {notApplicable ? (
            <Text style={styles.notApplicable}>
              {formatMessage({ id: 'screen.SourceCode.NotApplicable.letter' }).toUpperCase()}
            </Text>
          ) : (
            <Text style={styles.letter} testID="source-code-letter">
              {code}
            </Text>
          )}
        </View>
        <Text style={styles.letterDescription}>
          {formatMessage({ id: details.letterDescription })}
        </Text>
      </View>
      {appendices.length > 0 ? (
        <>
          <Text style={[styles.line, { marginTop: lineMargin }]} testID="appendix-line">
            {formatMessage({ id: 'screen.SourceCode.line' })}
          </Text>
          <View style={styles.badges}>
            {appendices.map((appendix) => (
              <View key={appendix} style={styles.badge} testID={`appendix-badge-${appendix}`}>
                <Text style={styles.badgeText}>{formatMessage({ id: BADGE_IDS[appendix] })}</Text>
              </View>
            ))}
          </View>
        </>
      ) : null}
      <Text style={[styles.explanation, notApplicable && styles.explanationNotApplicable]}>
        {formatMessage({ id: details.content })}
      </Text>
    </>
  )
}

/**
 * The disc is a circle because its radius of 90 is half of its minimum side of 180; as these are
 * minimums, a long text can stretch it. The badge follows the same rule with 18 and 36. Band and
 * disc use the same scale suffix, so the 266 high band keeps its proportion to the disc. The
 * shadow is spread last in discLetter, so its values win over equal keys before it.
 */
const styles = ScaledSheet.create({
  content: { flexGrow: 1, paddingBottom: '24@vs' },
  band: {
    backgroundColor: RawColors.darkRed,
    height: '266@s',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: '16@s',
  },
  disc: {
    minWidth: '180@s',
    minHeight: '180@s',
    borderRadius: '90@s',
    alignItems: 'center',
    justifyContent: 'center',
    padding: '8@s',
  },
  discLetter: {
    backgroundColor: RawColors.eggshell,
    borderWidth: 1,
    borderColor: RawColors.grey75,
    ...CommonStyles.shadowEffect,
  },
  discPlain: { backgroundColor: RawColors.white },
  discTitle: { ...Fonts.Lato15B, color: RawColors.black, textAlign: 'center' },
  letter: { ...Fonts.Didot80B, color: RawColors.black, textAlign: 'center' },
  notApplicable: {
    ...Fonts.Lato20B,
    color: RawColors.black,
    textAlign: 'center',
    marginTop: '8@vs',
  },
  letterDescription: {
    ...Fonts.Lato15B,
    color: RawColors.black,
    textAlign: 'center',
    marginTop: '12@vs',
  },
  line: { ...Fonts.Lato15B, color: RawColors.black, textAlign: 'center' },
  badges: { flexDirection: 'row', justifyContent: 'center', marginTop: '10@vs' },
  badge: {
    width: '36@ms',
    height: '36@ms',
    borderRadius: '18@ms',
    backgroundColor: RawColors.lightGrey,
    alignItems: 'center',
    justifyContent: 'center',
    marginHorizontal: '6@s',
  },
  badgeText: { ...Fonts.Lato15B, color: RawColors.black },
  explanation: {
    ...Fonts.Lato17SB,
    color: RawColors.black,
    textAlign: 'center',
    marginTop: '20@vs',
    marginHorizontal: '24@s',
  },
  explanationNotApplicable: { marginTop: '48@vs', marginHorizontal: '40@s', marginBottom: '24@vs' },
  footer: { flexGrow: 1, justifyContent: 'flex-end', alignItems: 'center', marginTop: '24@vs' },
  button: { width: '290@s' },
  buttonText: { ...Fonts.Lato15B },
})
