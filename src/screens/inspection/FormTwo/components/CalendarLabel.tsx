import React from 'react'
import { Platform, Pressable } from 'react-native'
import * as Linking from 'expo-linking'

import { Text } from '#/components/Text'
import { Fonts, RawColors, ScaledSheet } from '#/theme'

// The device's calendar app: Android's calendar provider at its time view (no time given), the
// other phone platform's calendar scheme. A browser has no calendar app to open.
const CALENDAR_LINK = Platform.select<string | null>({
  android: 'content://com.android.calendar/time/',
  ios: 'calshow:',
  default: null,
})

export function openCalendar() {
  // A phone without a calendar app refuses the link; the label then simply does nothing.
  if (CALENDAR_LINK) Linking.openURL(CALENDAR_LINK).catch(() => {})
}

/** A field label in two parts that opens the calendar app, to set a reminder. */
export function CalendarLabel({ partOne, partTwo }: { partOne: string; partTwo: string }) {
  return (
    <Pressable onPress={openCalendar} accessibilityRole="link" testID="calendar-label">
      <Text style={styles.label}>
        {partOne} <Text style={styles.italic}>{partTwo}</Text>
      </Text>
    </Pressable>
  )
}

const styles = ScaledSheet.create({
  label: { ...Fonts.Lato15B, color: RawColors.black },
  italic: { ...Fonts.Lato15I, color: RawColors.black },
})
