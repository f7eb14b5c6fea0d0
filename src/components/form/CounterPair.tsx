/*
 * Combines two counters into one object value for a form field. Each counter reports a bare
 * number; `change` checks it with `shouldChange` and merges it into the current pair, and the
 * whole pair goes to the parent. The parent owns the value, and one error line serves both
 * counters.
 */
import React from 'react'
import { View } from 'react-native'
import { ScaledSheet } from 'react-native-size-matters'

import { Counter } from './Counter'
import { FieldError, FieldLabel } from './parts'
import type { StaffHoursValue } from './types'

export type CounterPairProps = {
  label?: string
  label_1?: string
  label_2?: string
  value?: unknown
  error?: string
  showHelpIcon?: boolean
  onHelpIconPress?: () => void
  onChange?: (value: StaffHoursValue) => void
  /** Whether a counter's new number is taken; the default takes every number. */
  shouldChange?: (value: unknown) => boolean
}

const noop = () => {}
const takeAll = () => true

type Member = 'fullTimeStaffs' | 'partTimeStaffs'

/** Two counters in one value: full-time and part-time staff. */
export function CounterPair({
  label,
  label_1,
  label_2,
  value,
  error,
  showHelpIcon = false,
  onHelpIconPress = noop,
  onChange = noop,
  shouldChange = takeAll,
}: CounterPairProps) {
  // Null, undefined and an empty text all become an empty pair, so both counters start without a
  // number. The cast checks no members.
  const pair: StaffHoursValue = value && typeof value === 'object' ? (value as StaffHoursValue) : {}
  // Bound to one member first, then given that counter's number. From 2 full-time and 1 part-time,
  // plus on the first reports 3 and 1. A refused number calls nothing, so the old one stays;
  // `shouldChange` is not told which counter it came from.
  const change = (member: Member) => (n: number) => {
    if (shouldChange(n)) onChange({ ...pair, [member]: n })
  }
  return (
    <View>
      <FieldLabel label={label} showHelpIcon={showHelpIcon} onHelpIconPress={onHelpIconPress} />
      <View style={styles.counter}>
        <Counter
          label={label_1}
          value={pair.fullTimeStaffs}
          onChange={change('fullTimeStaffs')}
          testID="counter-fullTimeStaffs"
        />
      </View>
      <View style={styles.counter}>
        <Counter
          label={label_2}
          value={pair.partTimeStaffs}
          onChange={change('partTimeStaffs')}
          testID="counter-partTimeStaffs"
        />
      </View>
      <FieldError error={error} />
    </View>
  )
}

const styles = ScaledSheet.create({
  counter: { marginLeft: '16@s', marginBottom: '10@vs' },
})
