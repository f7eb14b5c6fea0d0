/*
 * Draws one inspection note with its date and time, its text, and buttons to edit and delete it.
 * The row keeps no state of its own: both buttons report the note's index to the parent, which
 * owns the list.
 */
import React, { memo } from 'react'
import { Pressable, View } from 'react-native'
import { useIntl } from 'react-intl'

import { Text } from '#/components/Text'
import Feather from '#/components/icons/Feather'
import type { Notes } from '#/database'
import { Fonts, ms, RawColors, ScaledSheet } from '#/theme'

import { noteTimeParts } from '../notes'

/**
 * memo skips the redraw only while the note, the index and both callbacks are the same as before,
 * so a parent that passes functions made anew on each render would lose the benefit.
 */
export const NoteRow = memo(function NoteRow({
  note,
  index,
  onEdit,
  onDelete,
}: {
  note: Notes
  /**
   * The position is what identifies a note here, and it is not lasting: once note 1 is deleted,
   * the former note 2 is note 1.
   */
  index: number
  /**
   * Taking the index lets the parent share one function among the rows.
   */
  onEdit: (index: number) => void
  onDelete: (index: number) => void
}) {
  // The language arrives through context, so a change of it redraws the row in spite of memo.
  const { formatMessage } = useIntl()
  // Split in two so that the translated word can stand between date and time. JSX adds no blank
  // between the three pieces, so their spacing has to be in the strings.
  const { date, time } = noteTimeParts(note.timeStamp)
  return (
    <View style={styles.row} testID={`note-${index}`}>
      <Text style={styles.time}>
        {date}
        {formatMessage({ id: 'screen.InspectionNotes.contentAt' })}
        {time}
      </Text>
      <View style={styles.box}>
        <Text style={styles.text}>{note.text}</Text>
      </View>
      <View style={styles.icons}>
        <Pressable
          onPress={() => onEdit(index)}
          accessibilityRole="button"
          accessibilityLabel={formatMessage({ id: 'screen.FormOneSummary.edit' })}
          testID={`note-edit-${index}`}
          hitSlop={8}
        >
          <Feather name="edit" size={ms(20)} color={RawColors.dimGrey} />
        </Pressable>
        <Pressable
          onPress={() => onDelete(index)}
          accessibilityRole="button"
          accessibilityLabel={formatMessage({ id: 'general.delete' })}
          testID={`note-delete-${index}`}
          hitSlop={8}
        >
          <Feather name="trash-2" size={ms(20)} color={RawColors.dimGrey} />
        </Pressable>
      </View>
    </View>
  )
})

const styles = ScaledSheet.create({
  row: { marginBottom: '14@vs' },
  time: { ...Fonts.Lato12R, color: RawColors.darkGrey, marginBottom: '4@vs' },
  box: {
    borderWidth: 1,
    borderColor: RawColors.dimGrey,
    borderRadius: '6@ms',
    padding: '10@ms',
  },
  text: { ...Fonts.Lato15R, color: RawColors.black },
  icons: { flexDirection: 'row', justifyContent: 'flex-end', gap: '16@s', marginTop: '6@vs' },
})
