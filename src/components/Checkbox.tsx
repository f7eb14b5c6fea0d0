import React from 'react'
import { Image, Pressable, View, type PressableProps } from 'react-native'
import { ScaledSheet } from 'react-native-size-matters'

import { Images, RawColors } from '#/theme'

export type CheckboxProps = Omit<PressableProps, 'onPress' | 'children'> & {
  value?: boolean | null
  onChange?: (value: boolean) => void
}

const noop = () => {}

/** A round tick box. It holds nothing: it shows `value` and reports the opposite on a press. */
export function Checkbox({ value = null, onChange = noop, style, ...rest }: CheckboxProps) {
  const checked = value === true
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityState={{ checked }}
      aria-checked={checked}
      {...rest}
      style={style}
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
