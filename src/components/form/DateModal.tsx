/*
 * Lets the user pick one day from a month calendar in a modal. The modal component owns the state:
 * the day picked so far, the month on display and whether the year list replaces the grid. The
 * grid and the year list keep no state and report a press through `onChoose`. Picking a day only
 * changes the selection; the parent hears of it when OK is pressed. The parent also owns
 * `visible`, so it must clear that flag itself in both callbacks.
 */
import React, { useEffect, useMemo, useRef, useState } from 'react'
import { Modal, Platform, Pressable, ScrollView, View } from 'react-native'
import { addMonths } from 'date-fns/addMonths'
import { getDaysInMonth } from 'date-fns/getDaysInMonth'
import { startOfDay } from 'date-fns/startOfDay'
import { startOfMonth } from 'date-fns/startOfMonth'
import { ScaledSheet } from 'react-native-size-matters'

import { Fonts, RawColors } from '#/theme'

import { Text } from '../Text'
import Feather from '../icons/Feather'
import { clampDay, isDayWithin, type DateBounds } from './dates'

/**
 * Both bounds may be left out; a missing one leaves that side open, and the year list then falls
 * back on the constants below.
 */
export type DateModalProps = DateBounds & {
  visible: boolean
  /** The name of the dialog: the field's label. */
  label?: string
  /** The title, shown on the platform whose pickers carry one. */
  headerTextIOS?: string
  /**
   * Receives local midnight of the chosen day, so a caller that needs a time of day has to add it.
   */
  onConfirm: (day: Date) => void
  onCancel: () => void
}

// The earliest and latest years offered when a side has no bound.
const FIRST_YEAR = 1900
/**
 * Counted from the current year, so in 2025 an unbounded list would end at 2075.
 */
const YEARS_AHEAD = 50

// Month, weekday and day names come from the device's locale, as on a phone's own picker.
const monthTitle = new Intl.DateTimeFormat(undefined, { month: 'long', year: 'numeric' })
/**
 * Narrow names can repeat, as S and T do in English, so the header row uses the index as its key
 * and not the name.
 */
const weekdayName = new Intl.DateTimeFormat(undefined, { weekday: 'narrow' })
/**
 * A day button shows only its number; this full date is what a screen reader announces for it.
 */
const dayLabel = new Intl.DateTimeFormat(undefined, { dateStyle: 'full' })
// 1 January 2023 was a Sunday.
const WEEKDAYS = Array.from({ length: 7 }, (_, i) => weekdayName.format(new Date(2023, 0, 1 + i)))

/**
 * A calendar in a modal: it opens on today (brought within the bounds), offers only days within
 * the bounds, and hands the chosen day (at midnight) to `onConfirm`.
 */
export function DateModal({
  visible,
  label,
  minimumDate,
  maximumDate,
  headerTextIOS,
  onConfirm,
  onCancel,
}: DateModalProps) {
  // Keeps one object for as long as both dates stay the same objects, because the effect below
  // depends on it.
  const bounds = useMemo(() => ({ minimumDate, maximumDate }), [minimumDate, maximumDate])
  const [selected, setSelected] = useState(() => clampDay(new Date(), bounds))
  // Holds the first day of the month on display. `MonthGrid` relies on that when it counts the
  // blanks before day 1.
  const [month, setMonth] = useState(() => startOfMonth(selected))
  const [choosingYear, setChoosingYear] = useState(false)
  // The value of `visible` at the effect's last run. It is a ref because changing it needs no new
  // render.
  const wasVisible = useRef(false)

  // Every opening starts on today, whatever was chosen the last time.
  useEffect(() => {
    // Only the step from hidden to visible resets the state. The effect also runs when a parent
    // passes new bound dates while the modal is open, and without the ref check that would discard
    // the day the user had just picked.
    if (visible && !wasVisible.current) {
      const today = clampDay(new Date(), bounds)
      setSelected(today)
      setMonth(startOfMonth(today))
      setChoosingYear(false)
    }
    // Recorded after the check, and on closing too, so that the next opening counts as a new one.
    wasVisible.current = visible
  }, [visible, bounds])

  const thisYear = new Date().getFullYear()
  const firstYear = minimumDate ? minimumDate.getFullYear() : FIRST_YEAR
  const lastYear = maximumDate ? maximumDate.getFullYear() : thisYear + YEARS_AHEAD

  // Moves the selection to another year, keeping its month and day where the calendar and the
  // bounds allow, then returns to the month grid.
  const chooseYear = (year: number) => {
    // Caps the day at the length of the target month. From 29 February 2024 to 2023 this gives
    // min(29, 28) = 28; without the cap, `Date` would roll over to 1 March.
    const day = Math.min(selected.getDate(), getDaysInMonth(new Date(year, selected.getMonth(), 1)))
    // The first and last years may be only partly within the bounds. With a minimum of 15 June
    // 2020, going from 3 March 2022 to 2020 gives 3 March 2020, which is too early and has to be
    // clamped.
    const next = clampDay(new Date(year, selected.getMonth(), day), bounds)
    setSelected(next)
    // Taken from the clamped day, since clamping can land in a different month.
    setMonth(startOfMonth(next))
    setChoosingYear(false)
  }

  // The arrows move only the month on display, with no limit at the bounds; days outside them are
  // disabled in the grid instead. The platform's close request, such as Android's back button,
  // takes the same path as Cancel. OK applies `startOfDay`, so the time carried by `selected`
  // never reaches the caller.
  return (
    <Modal
      visible={visible}
      transparent
      animationType="fade"
      onRequestClose={onCancel}
      accessibilityLabel={label}
    >
      <View style={styles.backdrop}>
        <View style={styles.card} testID="date-modal">
          {Platform.OS === 'ios' && headerTextIOS ? (
            <Text style={styles.title}>{headerTextIOS}</Text>
          ) : null}
          <View style={styles.monthRow}>
            <IconButton
              icon="chevron-left"
              label="previous month"
              onPress={() => setMonth((m) => addMonths(m, -1))}
            />
            <Pressable
              onPress={() => setChoosingYear((c) => !c)}
              accessibilityRole="button"
              accessibilityLabel={monthTitle.format(month)}
              style={styles.monthTitle}
            >
              <Text style={styles.monthText}>{monthTitle.format(month)}</Text>
            </Pressable>
            <IconButton
              icon="chevron-right"
              label="next month"
              onPress={() => setMonth((m) => addMonths(m, 1))}
            />
          </View>
          {choosingYear ? (
            <YearList
              first={firstYear}
              last={lastYear}
              current={month.getFullYear()}
              onChoose={chooseYear}
            />
          ) : (
            <MonthGrid month={month} selected={selected} bounds={bounds} onChoose={setSelected} />
          )}
          <View style={styles.actions}>
            <Pressable onPress={onCancel} accessibilityRole="button" style={styles.action}>
              <Text style={styles.actionText}>Cancel</Text>
            </Pressable>
            <Pressable
              onPress={() => onConfirm(startOfDay(selected))}
              accessibilityRole="button"
              style={styles.action}
            >
              <Text style={styles.actionText}>OK</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  )
}

/**
 * The button holds no text, so `label` is its only accessible name. `hitSlop` extends the touch
 * area beyond the small icon.
 */
function IconButton({
  icon,
  label,
  onPress,
}: {
  icon: 'chevron-left' | 'chevron-right'
  label: string
  onPress: () => void
}) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      hitSlop={8}
      style={styles.iconButton}
    >
      <Feather name={icon} size={22} color={RawColors.darkGrey} />
    </Pressable>
  )
}

/**
 * Lays the month out as rows of seven cells starting on Sunday, in step with `WEEKDAYS`. A null
 * cell is a blank before the first day or after the last.
 */
function MonthGrid({
  month,
  selected,
  bounds,
  onChoose,
}: {
  /**
   * Must be the first day of a month, because its weekday sets the number of leading blanks.
   */
  month: Date
  selected: Date
  bounds: DateBounds
  onChoose: (day: Date) => void
}) {
  // `getDay` counts from Sunday as 0. March 2023 began on a Wednesday, so it gets 3 blanks.
  const lead = month.getDay()
  const days = getDaysInMonth(month)
  const cells: (Date | null)[] = [
    ...Array.from({ length: lead }, () => null),
    ...Array.from(
      { length: days },
      (_, i) => new Date(month.getFullYear(), month.getMonth(), i + 1),
    ),
  ]
  // Fills the last week. March 2023 has 3 + 31 = 34 cells and gets one more, making 5 full weeks;
  // a 28-day February that starts on a Sunday needs none.
  while (cells.length % 7) cells.push(null)
  const weeks = Array.from({ length: cells.length / 7 }, (_, w) => cells.slice(w * 7, w * 7 + 7))
  // The cells are built at local midnight, so today has to be cut to midnight as well before the
  // times can match.
  const todayKey = startOfDay(new Date()).getTime()
  return (
    <View>
      <View style={styles.week}>
        {WEEKDAYS.map((name, i) => (
          <Text key={i} style={[styles.cell, styles.weekday]}>
            {name}
          </Text>
        ))}
      </View>
      {weeks.map((week, w) => (
        <View key={w} style={styles.week}>
          {week.map((day, i) => {
            // A blank keeps the full cell width, otherwise the days of a short week would spread
            // out of their columns.
            if (!day) return <View key={i} style={styles.cell} />
            const enabled = isDayWithin(day, bounds)
            // Compares times because two `Date` objects are never equal by `===`.
            const isSelected = day.getTime() === startOfDay(selected).getTime()
            // In the text styles a later entry wins, so the selected colour overrides those for
            // today and for a disabled day.
            return (
              <Pressable
                key={i}
                disabled={!enabled}
                onPress={() => onChoose(day)}
                accessibilityRole="button"
                accessibilityLabel={dayLabel.format(day)}
                accessibilityState={{ disabled: !enabled, selected: isSelected }}
                style={[styles.cell, styles.day, isSelected && styles.selectedDay]}
              >
                <Text
                  style={[
                    styles.dayText,
                    day.getTime() === todayKey && styles.today,
                    !enabled && styles.disabledText,
                    isSelected && styles.selectedText,
                  ]}
                >
                  {day.getDate()}
                </Text>
              </Pressable>
            )
          })}
        </View>
      ))}
    </View>
  )
}

/**
 * A scrolling list of years that opens near the year on display.
 */
function YearList({
  first,
  last,
  current,
  onChoose,
}: {
  first: number
  last: number
  /**
   * The year of the month on display. It can lie outside the list, since the arrows are not held
   * to the bounds.
   */
  current: number
  onChoose: (year: number) => void
}) {
  // Both ends are included: 2020 to 2022 gives 2022 - 2020 + 1 = 3 rows. If `last` comes before
  // `first`, the list is empty.
  const years = Array.from({ length: Math.max(last - first + 1, 0) }, (_, i) => first + i)
  // Unscaled, and used for both the row height and the scroll offset, which must agree. With 1900
  // first and 2024 current, the index is 124 and the offset (124 - 2) * 40 = 4880, leaving two
  // earlier years above. A year not in the list has index -1, and the outer `Math.max` then starts
  // at the top.
  const ROW = 40
  return (
    <ScrollView
      style={styles.years}
      contentOffset={{ x: 0, y: Math.max(years.indexOf(current) - 2, 0) * ROW }}
    >
      {years.map((year) => (
        <Pressable
          key={year}
          onPress={() => onChoose(year)}
          accessibilityRole="button"
          accessibilityLabel={String(year)}
          style={[styles.year, { height: ROW }]}
        >
          <Text style={[styles.yearText, year === current && styles.selectedYear]}>{year}</Text>
        </Pressable>
      ))}
    </ScrollView>
  )
}

/**
 * The sizes depend on one another: seven 40-wide cells take 280 of the card's 320, leaving room
 * for its padding. The day's radius of 20 is half a cell, which makes the selected mark a circle,
 * and the weekday line height equals the cell height to centre the letter.
 */
const styles = ScaledSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: RawColors.backToolTipColor,
    justifyContent: 'center',
    alignItems: 'center',
  },
  card: {
    width: '320@s',
    backgroundColor: RawColors.white,
    borderRadius: '10@ms',
    padding: '12@ms',
  },
  title: { ...Fonts.Lato17B, textAlign: 'center', marginBottom: '8@vs', color: RawColors.black },
  monthRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  monthTitle: { flex: 1, alignItems: 'center', paddingVertical: '8@vs' },
  monthText: { ...Fonts.Lato17B, color: RawColors.black },
  iconButton: { padding: '6@ms' },
  week: { flexDirection: 'row', justifyContent: 'space-between' },
  cell: { width: '40@s', height: '40@s', textAlign: 'center', textAlignVertical: 'center' },
  weekday: { ...Fonts.Lato15B, color: RawColors.grey, lineHeight: '40@s' },
  day: { alignItems: 'center', justifyContent: 'center', borderRadius: '20@s' },
  dayText: { ...Fonts.Lato15R, color: RawColors.black },
  today: { color: RawColors.darkSalmon },
  disabledText: { color: RawColors.grey75 },
  selectedDay: { backgroundColor: RawColors.darkSalmon },
  selectedText: { color: RawColors.white },
  years: { height: '240@vs' },
  year: { alignItems: 'center', justifyContent: 'center' },
  yearText: { ...Fonts.Lato17R, color: RawColors.black },
  selectedYear: { ...Fonts.Lato17B, color: RawColors.darkSalmon },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: '8@vs' },
  action: { paddingVertical: '8@vs', paddingHorizontal: '14@s' },
  actionText: { ...Fonts.Lato15B, color: RawColors.darkSalmon },
})
