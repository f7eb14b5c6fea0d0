import React from 'react'
import { Switch, View } from 'react-native'

import { Text } from '#/components/Text'
import { useText } from '#/localisation/useText'
import { Fonts, RawColors, ScaledSheet } from '#/theme'

/**
 * "cm", a switch, "g": the thumb stands at "cm" when the flag is true. The track keeps one colour
 * in both positions, so that only the thumb tells the unit.
 */
export function UnitSwitch({
  value,
  onChange,
  testID,
}: {
  value: boolean
  onChange: (centimetres: boolean) => void
  testID?: string
}) {
  const t = useText()
  return (
    <View style={styles.row}>
      <Text style={styles.unit}>cm</Text>
      <Switch
        testID={testID}
        accessibilityLabel={t('general.unitSwitch')}
        // The switch is "on" at its right end, next to "g".
        value={!value}
        onValueChange={(atGrams) => onChange(!atGrams)}
        trackColor={{ false: RawColors.grey, true: RawColors.grey }}
        thumbColor={RawColors.darkSalmon}
        // The browser's switch paints an "on" thumb in a colour of its own unless told; the phone's
        // ignores this input.
        {...{ activeThumbColor: RawColors.darkSalmon }}
      />
      <Text style={styles.unit}>g</Text>
    </View>
  )
}

const styles = ScaledSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  unit: { ...Fonts.Lato15R, color: RawColors.black, marginHorizontal: '10@s' },
})
