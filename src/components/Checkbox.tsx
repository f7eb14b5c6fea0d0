import React from 'react'
import { Image, Platform, Pressable, View, type PressableProps } from 'react-native'
import { moderateScale, ScaledSheet } from 'react-native-size-matters'

import { Images, RawColors } from '#/theme'

export type CheckboxProps = Omit<PressableProps, 'onPress' | 'children'> & {
  value?: boolean | null
  onChange?: (value: boolean) => void
}

const noop = () => {}

// A finger needs about 44 points; the box is half of that. The touch area reaches out around it
// without changing what is drawn: by `hitSlop` on the phone, and on the web, whose pressables
// know no hit slop, by a padding that a negative margin of the same size takes back.
const REACH = Math.max(0, Math.ceil((44 - moderateScale(22)) / 2))
const onWeb = Platform.OS === 'web'

/** A round tick box. It holds nothing: it shows `value` and reports the opposite on a press. */
export function Checkbox({ value = null, onChange = noop, style, ...rest }: CheckboxProps) {
  const checked = value === true
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityState={{ checked }}
      aria-checked={checked}
      hitSlop={onWeb ? undefined : REACH}
      {...rest}
      style={[onWeb && styles.reach, style]}
      onPress={() => onChange(!value)}
    >
      {/* The tick stays drawn, hidden while unticked: drawing a tinted image afresh at each
          tick costs more than the tick itself. */}
      <View style={[styles.box, !checked && styles.ring]}>
        <Image
          source={Images.tick}
          style={[styles.tick, !checked && styles.hidden]}
          resizeMode="contain"
        />
      </View>
    </Pressable>
  )
}

const styles = ScaledSheet.create({
  reach: { padding: REACH, margin: -REACH },
  box: { width: '22@ms', height: '22@ms', borderRadius: '11@ms' },
  tick: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: '22@ms',
    height: '22@ms',
    borderRadius: '11@ms',
    tintColor: RawColors.green,
  },
  hidden: { opacity: 0 },
  ring: {
    borderWidth: 1.5,
    borderColor: RawColors.ghostCheckboxBorder,
    backgroundColor: RawColors.white,
  },
})
