/*
 * Draws a popup that asks where a form is to be edited and takes the user there. The form number
 * is turned into text ids and two routes by menuFor, and each button gets a handler made by choose
 * from one of those routes. The handler tells the caller to hide the popup and then navigates if
 * its route is set. Whether the popup shows is held by the caller, so it stays up until the caller
 * passes a false flag back.
 */
import React from 'react'
import { View } from 'react-native'
import { useIntl } from 'react-intl'
import { ScaledSheet } from 'react-native-size-matters'

import { navigate, type AnyRouteName } from '#/navigation'
import { Fonts, RawColors } from '#/theme'

import { Button } from '../Button'
import { Text } from '../Text'
import { PopupCard } from './PopupCard'

export type PopupFormEditMenuProps = {
  /**
   * Counts from 1. When absent it reads as 1, so the menu of the first form appears.
   */
  formNumber?: number
  isShowFormEditMenu?: boolean
  setIsShowFormEditMenu?: (shown: boolean) => void
}

type MenuTexts = {
  question: string
  inForm: { textId: string; route: AnyRouteName }
  inSummary: { textId: string; route: AnyRouteName | null }
}

/**
 * KEYS, FORM_ROUTES and SUMMARY_ROUTES are read at the same index, so their order and length must
 * stay in step. The length of KEYS also sets the highest form number that is accepted.
 */
const KEYS = ['formOne', 'formTwo', 'formThree', 'formFour'] as const
const FORM_ROUTES: AnyRouteName[] = ['FormOne', 'FormTwo', 'FormThree', 'FormFour']
// There is no summary editor for Form Four.
const SUMMARY_ROUTES: (AnyRouteName | null)[] = [
  'FormOneSummaryEdit',
  'FormTwoSummaryEdit',
  'FormThreeSummaryEdit',
  null,
]

function menuFor(formNumber: number): MenuTexts | null {
  const index = formNumber - 1
  const key = KEYS[index]
  // 0 gives index -1 and 5 gives index 4, and neither has a key, so both end here with null.
  if (!Number.isInteger(formNumber) || !key) return null
  return {
    question: `formEditMenu.${key}.question`,
    inForm: { textId: `button.formEditMenu.${key}.EditInForm`, route: FORM_ROUTES[index] },
    inSummary: { textId: `button.formEditMenu.${key}.EditInSummary`, route: SUMMARY_ROUTES[index] },
  }
}

/**
 * The gap before each word is put back unchanged: "edit form two?" becomes "Edit Form Two?". A
 * letter after a hyphen stays as it is, since only the start and white space open a word.
 */
const capitaliseWords = (text: string) =>
  text.replace(/(^|\s)(\S)/g, (_m, gap, first) => gap + first.toUpperCase())
const noop = () => {}

/** Asks how a form is to be edited: in the form itself or in its summary. */
export function PopupFormEditMenu({
  formNumber = 1,
  isShowFormEditMenu = false,
  setIsShowFormEditMenu = noop,
}: PopupFormEditMenuProps) {
  const { formatMessage } = useIntl()
  if (!isShowFormEditMenu) return null
  const menu = menuFor(formNumber)
  // An unknown form has no text ids; it gets empty texts instead of a lookup without an id.
  const text = (id: string | undefined) => (id ? formatMessage({ id }) : '')
  // Hiding comes before navigating. Cancel and the summary of form four pass null, so they only
  // hide the popup.
  const choose = (route: AnyRouteName | null | undefined) => () => {
    setIsShowFormEditMenu(false)
    if (route) navigate(route)
  }
  return (
    <PopupCard testID="popup-form-edit-menu">
      <Text style={styles.question}>{capitaliseWords(text(menu?.question))}</Text>
      <View style={styles.buttons}>
        <Button
          buttonContent={text(menu?.inForm.textId).toUpperCase()}
          buttonStyle={styles.filled}
          buttonTextStyle={styles.filledText}
          onPress={choose(menu?.inForm.route)}
          testID="form-edit-in-form"
        />
        <Button
          buttonContent={text(menu?.inSummary.textId).toUpperCase()}
          buttonStyle={styles.filled}
          buttonTextStyle={styles.filledText}
          onPress={choose(menu?.inSummary.route)}
          testID="form-edit-in-summary"
        />
        <Button
          buttonContent={formatMessage({ id: 'general.cancel' }).toUpperCase()}
          buttonStyle={styles.plain}
          buttonTextStyle={styles.plainText}
          onPress={choose(null)}
          testID="form-edit-cancel"
        />
      </View>
    </PopupCard>
  )
}

const styles = ScaledSheet.create({
  question: {
    ...Fonts.Lato17B,
    color: RawColors.black,
    textAlign: 'center',
    marginBottom: '16@vs',
  },
  buttons: { gap: '10@vs' },
  filled: { backgroundColor: RawColors.darkSalmon, borderColor: RawColors.darkSalmon },
  filledText: { ...Fonts.Lato15R, color: RawColors.white },
  plain: { backgroundColor: RawColors.white, borderColor: RawColors.darkSalmon },
  plainText: { ...Fonts.Lato15R, color: RawColors.darkSalmon },
})
