/*
 * Shows a card with a one-line text field and two buttons, and keeps no state of its own. Each
 * edit goes to the caller through setNotesText and comes back as notesText on the next render.
 * Save runs the caller's onPress and then asks for the popup to close, while Cancel only asks for
 * it to close. Text handed over before a Cancel is not taken back here.
 */
import React from 'react'
import { View } from 'react-native'
import { useIntl } from 'react-intl'
import { ScaledSheet } from 'react-native-size-matters'

import { Fonts, RawColors } from '#/theme'

import { Button } from '../Button'
import { TextInput } from '../TextInput'
import { PopupCard } from './PopupCard'

export type PopupNotesInputProps = {
  isShowPopupNotesInput?: boolean
  notesText?: string
  /**
   * Gets the whole text after each edit, not just the part that changed.
   */
  setNotesText?: (text: string) => void
  /** The caller's save; the popup closes itself after it. */
  onPress?: () => void
  setPopUp?: (shown: boolean) => void
}

const noop = () => {}

/** The note box of the notes screen; the caller holds whether it shows and its text. */
export function PopupNotesInput({
  isShowPopupNotesInput = false,
  notesText = '',
  setNotesText = noop,
  onPress = noop,
  setPopUp = noop,
}: PopupNotesInputProps) {
  const { formatMessage } = useIntl()
  // The hook above has to run before this return, since React needs the same hooks in the same
  // order on each render.
  if (!isShowPopupNotesInput) return null
  return (
    <PopupCard testID="popup-notes-input">
      <View style={styles.box}>
        <TextInput
          value={notesText}
          // One line: a pasted line break becomes a blank.
          onChange={(text) => setNotesText(text.replace(/\r\n|[\r\n]/g, ' '))}
          placeholder={formatMessage({ id: 'screen.InspectionNotes.notesText' })}
          multiline={false}
          testID="notes-input"
        />
        <View style={styles.buttons}>
          <Button
            buttonContent={formatMessage({ id: 'general.save' }).toUpperCase()}
            buttonStyle={styles.save}
            buttonTextStyle={styles.saveText}
            onPress={() => {
              // onPress gets no text, so the caller saves the one it already holds. Its result is
              // not awaited: a save that goes on asynchronously is still running when the popup
              // closes, and one that throws leaves it open.
              onPress()
              setPopUp(false)
            }}
          />
          <Button
            buttonContent={formatMessage({ id: 'general.cancel' }).toUpperCase()}
            buttonStyle={styles.cancel}
            buttonTextStyle={styles.cancelText}
            onPress={() => setPopUp(false)}
          />
        </View>
      </View>
    </PopupCard>
  )
}

const styles = ScaledSheet.create({
  box: { height: '200@vs', justifyContent: 'space-around' },
  buttons: { gap: '10@vs' },
  save: { backgroundColor: RawColors.darkSalmon, borderColor: RawColors.darkSalmon },
  saveText: { ...Fonts.Lato15R, color: RawColors.white },
  cancel: { backgroundColor: RawColors.white, borderColor: RawColors.darkSalmon },
  cancelText: { ...Fonts.Lato15R, color: RawColors.darkSalmon },
})
