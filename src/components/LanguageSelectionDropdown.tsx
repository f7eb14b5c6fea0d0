/*
 * Shows a heading that opens and closes a panel of choices and reports the value of the one
 * pressed. The panel is mounted while open is true, and three animated values running from 0 to 1
 * turn the arrow, raise the height limit and fade the panel in. Closing runs them back first and
 * unmounts the panel when the fade is over. The choice itself is not kept here, so the heading
 * goes on showing the placeholder.
 */
import React, { useRef, useState } from 'react'
import { Animated, Easing, Platform, Pressable, View } from 'react-native'
import { moderateScale, ScaledSheet, verticalScale } from 'react-native-size-matters'

import { Fonts, RawColors } from '#/theme'

import { Text } from './Text'
import Feather from './icons/Feather'

type Item = { label: string; value: string }

type LanguageSelectionDropdownProps = {
  items: readonly Item[]
  placeholder: string
  onChange: (value: string) => void
}

const DURATION = 800
const COLUMN_SIZE = 5

/** An animated drop-down of the languages, in two columns of five. */
export function LanguageSelectionDropdown({
  items,
  placeholder,
  onChange,
}: LanguageSelectionDropdownProps) {
  const [open, setOpen] = useState(false)
  // The animated values are kept in refs so that a render in the middle of an animation goes on
  // with the same values instead of new ones at 0.
  const turn = useRef(new Animated.Value(0)).current
  const height = useRef(new Animated.Value(0)).current
  const opacity = useRef(new Animated.Value(0)).current

  // Starts all three values towards the same target at once, 0 for closed and 1 for open, each
  // from wherever it stands. Only the fade reports its end through onEnd.
  const animateTo = (toValue: number, onEnd?: () => void) => {
    const timing = (value: Animated.Value, native: boolean) =>
      Animated.timing(value, {
        toValue,
        duration: DURATION,
        easing: Easing.linear,
        // The height limit cannot run on the native driver; the web has none at all.
        useNativeDriver: native && Platform.OS !== 'web',
      })
    timing(turn, true).start()
    timing(height, false).start()
    // The panel goes when the fade ends, whether it ran to its end or was cut short.
    timing(opacity, false).start(() => onEnd?.())
  }

  const show = () => {
    setOpen(true)
    animateTo(1)
  }
  // open stays true until the fade ends, since the panel must be mounted to be seen closing.
  const hide = () => animateTo(0, () => setOpen(false))
  const toggle = () => (open ? hide() : show())

  // The caller hears of the choice before the panel starts to close.
  const choose = (value: string) => {
    onChange(value)
    hide()
  }

  // Items after the tenth are not shown. With seven items the columns hold five and two; with five
  // or fewer the second is empty but still takes half the width.
  const shown = items.slice(0, COLUMN_SIZE * 2)
  const columns = [shown.slice(0, COLUMN_SIZE), shown.slice(COLUMN_SIZE)]
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '180deg'] })
  // At 0.5 the limit is half of verticalScale(300); the panel's hidden overflow cuts off the rows
  // that do not fit yet.
  const maxHeight = height.interpolate({ inputRange: [0, 1], outputRange: [0, verticalScale(300)] })

  return (
    <View style={styles.box}>
      <Pressable
        onPress={toggle}
        accessibilityRole="button"
        accessibilityLabel={placeholder}
        testID="language-dropdown"
        style={[styles.heading, open ? styles.headingOpen : null]}
      >
        <Text style={styles.placeholder}>{placeholder}</Text>
        <Animated.View style={{ transform: [{ rotate }] }}>
          <Feather name="chevron-down" size={moderateScale(22)} color={RawColors.black} />
        </Animated.View>
      </Pressable>
      {open ? (
        <Animated.View style={[styles.panel, { maxHeight, opacity }]} testID="language-list">
          {columns.map((column, index) => (
            <View key={index} style={styles.column}>
              {column.map((item) => (
                <Pressable
                  key={item.value}
                  onPress={() => choose(item.value)}
                  accessibilityRole="button"
                  accessibilityLabel={item.label}
                  style={styles.item}
                >
                  {({ pressed }) => (
                    <Text style={[styles.itemText, pressed ? styles.itemPressed : null]}>
                      {item.label}
                    </Text>
                  )}
                </Pressable>
              ))}
            </View>
          ))}
        </Animated.View>
      ) : null}
    </View>
  )
}

const styles = ScaledSheet.create({
  box: { width: '85%', alignSelf: 'center' },
  heading: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: RawColors.lightGrey,
    borderRadius: '10@ms',
    paddingHorizontal: '16@s',
    paddingVertical: '14@vs',
  },
  headingOpen: { borderBottomLeftRadius: 0, borderBottomRightRadius: 0 },
  placeholder: { ...Fonts.Lato17B, color: RawColors.black },
  panel: {
    flexDirection: 'row',
    overflow: 'hidden',
    backgroundColor: RawColors.lightGrey,
    borderBottomLeftRadius: '10@ms',
    borderBottomRightRadius: '10@ms',
  },
  column: { flex: 1 },
  item: { paddingHorizontal: '16@s', paddingVertical: '10@vs' },
  itemText: { ...Fonts.Lato15R, color: RawColors.black },
  itemPressed: { color: RawColors.brightRed },
})
