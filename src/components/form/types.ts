import type { StyleProp, ViewStyle } from 'react-native'

/** What one check gives back: a pass, or the message to show under the field. */
export type ValidateResult = true | string

export type Check = (value: any) => ValidateResult | boolean | undefined

export type PatternRule = { value: RegExp; message: string }

export type FieldRules = {
  /** The message shown when the value is absent, null, the empty text or an empty list. */
  required?: string
  /** Applied to non-empty texts only. */
  pattern?: PatternRule
  /** Run in the order listed; the first message is the field's error. */
  validate?: Record<string, Check>
}

/** One entry of a field list. Members not named here go to the widget unchanged. */
export type FormField = {
  name: string
  defaultValue?: unknown
  rules?: FieldRules | ((formProps: Record<string, unknown>) => FieldRules)
  fieldType?: string
  /** Called by the form state to put the focus on the field (an error found on submit). */
  onFocus?: () => void
  fieldContainerStyle?: StyleProp<ViewStyle>
  [widgetInput: string]: unknown
}

/** A `ChoiceList` value: item name to whether it is chosen. */
export type ChoiceListValue = Record<string, boolean>

/** One row of a `TextInputArrayAlt`; further members are kept as they are. */
export type TextInputArrayAltEntry = {
  identifier: string
  data?: unknown
  [member: string]: unknown
}

/** The phone value of `MobileInput`; any member may be missing. */
export type PhoneValue = { callingCode?: string; cca2?: string; contactNumber?: string }

/** The value of `CounterPair`. */
export type StaffHoursValue = { fullTimeStaffs?: unknown; partTimeStaffs?: unknown }
