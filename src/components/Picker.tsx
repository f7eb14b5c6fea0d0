import React, { useCallback, useContext, useEffect, useRef, useState } from 'react'
import {
  Dimensions,
  Platform,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native'
import DropDownPicker, { type ItemType, type ValueType } from 'react-native-dropdown-picker'
import { useIntl } from 'react-intl'
import { ScaledSheet } from 'react-native-size-matters'

import { Fonts, RawColors } from '#/theme'

import { ScrollRevealContext } from './Container'
import { FieldError, FieldLabel } from './form/parts'

export type PickerItem = { label: string; value: any }

export type PickerProps = {
  label?: string
  items?: readonly PickerItem[]
  value?: any
  onChange?: (value: any) => void
  error?: string
  style?: StyleProp<ViewStyle>
  showHelpIcon?: boolean
  onHelpIconPress?: () => void
  /** Accepted and ignored. */
  initialValue?: unknown
  placeholder?: string
  multiple?: boolean
  [dropDownInput: string]: unknown
}

const noop = () => {}

// The widget's own list height and row height, which the reveal below reckons with.
const LIST_MAX_HEIGHT = 200
const ROW_HEIGHT = 40
// The field's paddings and its arrow, which the chosen texts do not get.
const VALUE_INSET = 56
const VALUE_LINES = 2

// The drop-down widget knows no "nothing chosen" text: it wants null, or a list when several
// values can be chosen.
function widgetValue(value: unknown, multiple: boolean) {
  if (multiple) return Array.isArray(value) ? value : []
  return value === '' || value === undefined ? null : value
}

// Ideographs and the fullwidth forms take about a whole em; other scripts about half of one.
function textWidth(text: string, fontSize: number): number {
  let ems = 0
  for (const char of text) ems += (char.codePointAt(0) ?? 0) >= 0x2e80 ? 1 : 0.55
  return ems * fontSize
}

/**
 * What a picker in multiple mode shows for its chosen values: their texts joined with ", " when
 * they fit in the field's lines (a value that is no item, such as a stage chosen in another
 * language, shows as itself), else null, for the count text.
 */
export function chosenLabel(
  chosen: readonly unknown[],
  items: readonly PickerItem[],
  width: number,
  fontSize: number,
): string | null {
  const texts = chosen.map((value) => {
    const item = items.find((each) => each.value === value)
    return item ? item.label : String(value)
  })
  const joined = texts.join(', ')
  if (width <= 0) return joined
  return textWidth(joined, fontSize) <= (width - VALUE_INSET) * VALUE_LINES ? joined : null
}

/** A labelled drop-down field. */
export function Picker({
  label = '',
  items = [],
  value,
  onChange = noop,
  error = '',
  style = {},
  showHelpIcon = false,
  onHelpIconPress = noop,
  initialValue: _initialValue,
  multiple = false,
  ...rest
}: PickerProps) {
  const { formatMessage, formatNumber } = useIntl()
  const reveal = useContext(ScrollRevealContext)
  const [open, setOpen] = useState(false)
  const [shown, setShown] = useState<unknown>(value)
  const [width, setWidth] = useState(0)
  const [maxHeight, setMaxHeight] = useState(LIST_MAX_HEIGHT)
  const fieldRef = useRef<View>(null)

  useEffect(() => {
    setShown(value)
  }, [value])

  // The widget reports through a state setter; the new value is worked out here, shown, handed
  // on, and the list closes.
  const setValue = (next: unknown) => {
    const chosen =
      typeof next === 'function'
        ? (next as (prev: unknown) => unknown)(widgetValue(shown, multiple))
        : next
    setShown(chosen)
    onChange(chosen)
    setOpen(false)
    reveal?.release()
  }

  // The list always opens downwards: the form draws every field over the ones after it, so a
  // list below its field covers them, while one above would lie under the fields over it. The
  // widget's own choice measures the window once, when it is first loaded, and goes wrong after
  // a resize. So the window is read here, at each opening, and a list that would run past the
  // bottom of the scroll view is scrolled into sight, made shorter where the view is too low for
  // it, or where nothing scrolls.
  const listHeight = Math.min(LIST_MAX_HEIGHT, Math.max(1, items.length) * ROW_HEIGHT)
  const bringListIntoView = useCallback(() => {
    const field = fieldRef.current
    if (!field) return
    field.measureInWindow((_x, y, _w, height) => {
      const fit = (shown: number) => setMaxHeight(Math.max(ROW_HEIGHT * 2, shown))
      if (reveal) {
        reveal.reveal(y, y + height, listHeight, fit)
        return
      }
      fit(Math.min(LIST_MAX_HEIGHT, Dimensions.get('window').height - y - height))
    })
  }, [reveal, listHeight])

  const changeOpen = (next: boolean | ((prev: boolean) => boolean)) => {
    const opening = typeof next === 'function' ? next(open) : next
    setOpen(opening)
    if (opening) bringListIntoView()
    else reveal?.release()
  }

  const onFieldLayout = (event: LayoutChangeEvent) => {
    setWidth(event.nativeEvent.layout.width)
  }

  // Only a picker of several values shows the chosen texts or their count, and only it needs the
  // field's width for them.
  const chosen = Array.isArray(shown) ? shown : []
  const multipleText = multiple
    ? chosenLabel(chosen, items, width, styles.text.fontSize) ||
      `${formatMessage({ id: 'general.pickerChosen' })} ${formatNumber(chosen.length)}`
    : undefined

  const dropDownProps = {
    ...rest,
    open,
    setOpen: changeOpen,
    items: items as ItemType<ValueType>[],
    value: widgetValue(shown, multiple),
    setValue,
    multiple,
    multipleText,
    translation: {
      NOTHING_TO_SHOW: formatMessage({ id: 'general.pickerEmpty' }),
    },
    searchable: false,
    listMode: 'SCROLLVIEW',
    dropDownDirection: 'BOTTOM',
    maxHeight,
    scrollViewProps: { nestedScrollEnabled: true },
    style: [styles.field, style],
    dropDownContainerStyle: styles.list,
    textStyle: styles.text,
    placeholderStyle: styles.placeholder,
  } as any

  return (
    <View>
      <FieldLabel label={label} showHelpIcon={showHelpIcon} onHelpIconPress={onHelpIconPress} />
      <View ref={fieldRef} onLayout={multiple ? onFieldLayout : undefined} style={styles.raised}>
        <DropDownPicker {...dropDownProps} />
      </View>
      <FieldError error={error} style={Platform.OS === 'ios' ? styles.errorBeneath : undefined} />
    </View>
  )
}

const styles = ScaledSheet.create({
  field: {
    width: '100%',
    borderWidth: 1,
    borderColor: RawColors.dimGrey,
    borderRadius: '6@ms',
    backgroundColor: RawColors.lightGrey,
    minHeight: '44@vs',
  },
  // Over the error beneath it, which an open list covers.
  raised: { zIndex: 1 },
  list: { borderColor: RawColors.dimGrey, backgroundColor: RawColors.white },
  text: { ...Fonts.Lato15R, color: RawColors.black },
  placeholder: { ...Fonts.Lato15R, color: RawColors.grey },
  // An open list drawn over the fields below covers the error too.
  errorBeneath: { zIndex: -1 },
})
