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
      {checked ? (
        <Image
          source={Images.tick}
          style={[styles.box, { tintColor: RawColors.green }]}
          resizeMode="contain"
        />
      ) : (
        <View style={[styles.box, styles.ring]} />
      )}
    </Pressable>
  )
}

const styles = ScaledSheet.create({
  box: { width: '22@ms', height: '22@ms', borderRadius: '11@ms' },
  ring: {
    borderWidth: 1.5,
    borderColor: RawColors.ghostCheckboxBorder,
    backgroundColor: RawColors.white,
  },
})
