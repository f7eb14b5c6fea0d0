import React, { useCallback, useEffect, type ComponentType } from 'react'
import { View } from 'react-native'
import { useController, type Control, type FieldValues } from 'react-hook-form'
import { ScaledSheet } from 'react-native-size-matters'

import { Picker } from '../Picker'
import { TextInput } from '../TextInput'
import { BreedingCodeInput } from './BreedingCodeInput'
import { ChoiceList } from './ChoiceList'
import {
  BREEDING_CODE_INPUT,
  CHOICELIST,
  COUNTER,
  COUNTER_PAIR,
  COUNTRY_PICKER,
  DATEPICKER,
  MOBILE_INPUT,
  PICKER,
  TEXTINPUT_ARRAY,
  TEXTINPUT_ARRAY_ALT,
} from './constants'
import { Counter } from './Counter'
import { CounterPair } from './CounterPair'
import { CountryPicker } from './CountryPicker'
import { DatePicker } from './DatePicker'
import { MobileInput } from './MobileInput'
import { TextInputArray } from './TextInputArray'
import { TextInputArrayAlt } from './TextInputArrayAlt'
import { cleanTypedValue } from './typedText'
import type { FieldRules, FormField } from './types'
import { startValue } from './utils'

const WIDGETS: Record<string, ComponentType<any>> = {
  [DATEPICKER]: DatePicker,
  [PICKER]: Picker,
  [TEXTINPUT_ARRAY]: TextInputArray,
  [TEXTINPUT_ARRAY_ALT]: TextInputArrayAlt,
  [CHOICELIST]: ChoiceList,
  [COUNTER]: Counter,
  [COUNTER_PAIR]: CounterPair,
  [MOBILE_INPUT]: MobileInput,
  [BREEDING_CODE_INPUT]: BreedingCodeInput,
  [COUNTRY_PICKER]: CountryPicker,
}

export type FormErrors = { [name: string]: { message?: unknown } | undefined }

export type FormProps<T extends FieldValues = FieldValues> = {
  formFields?: readonly FormField[]
  control: Control<T>
  errors?: FormErrors | object
  formProps?: Record<string, unknown>
}

/** One field per descriptor, in list order, bound by name to the screen's form state. */
export function Form<T extends FieldValues = FieldValues>({
  formFields = [],
  control,
  errors = {},
  formProps = {},
}: FormProps<T>) {
  // Earlier fields are drawn above later ones, so that a drop-down list opening downwards lies
  // over the fields beneath it instead of under them.
  return (
    <>
      {formFields.map((field, index) => (
        <FormFieldItem
          key={field.name}
          field={field}
          control={control as unknown as Control<FieldValues>}
          error={messageOf(errors as FormErrors, field.name)}
          formProps={formProps}
          zIndex={formFields.length - index}
        />
      ))}
    </>
  )
}

function messageOf(errors: FormErrors, name: string): string | undefined {
  const entry = errors[name]
  if (!entry) return undefined
  return typeof entry.message === 'string' ? entry.message : undefined
}

function FormFieldItem({
  field,
  control,
  error,
  formProps,
  zIndex,
}: {
  field: FormField
  control: Control<FieldValues>
  error: string | undefined
  formProps: Record<string, unknown>
  zIndex: number
}) {
  const { name, defaultValue, onFocus, rules, fieldType, fieldContainerStyle, ...widgetInputs } =
    field
  const fieldRules: FieldRules | undefined = typeof rules === 'function' ? rules(formProps) : rules
  const { field: bound } = useController({
    name,
    control,
    defaultValue: startValue(defaultValue),
    rules: controllerRules(fieldRules) as any,
  })

  const Widget = (fieldType && WIDGETS[fieldType]) || TextInput

  // With an `onFocus` of its own, a field is focused through it; otherwise through its input.
  const boundRef = bound.ref
  useEffect(() => {
    if (onFocus) boundRef({ focus: onFocus })
  }, [onFocus, boundRef])
  const inputRef = useCallback(
    (element: unknown) => {
      if (!onFocus) boundRef(element)
    },
    [onFocus, boundRef],
  )

  const boundChange = bound.onChange
  const onChange = useCallback(
    (value: unknown) => boundChange(cleanTypedValue(value)),
    [boundChange],
  )

  const inputs = {
    ...widgetInputs,
    name: bound.name,
    value: bound.value,
    onChange,
    onBlur: bound.onBlur,
    // TextInput and MobileInput hand it to their text input; the other widgets ignore it.
    ref: inputRef,
    error,
  }

  return (
    <View style={[styles.box, { zIndex }, fieldContainerStyle]}>
      <Widget {...inputs} />
    </View>
  )
}

// The form state's own `required` also fails the value false; a field may hold a flag, so the
// emptiness test runs as the first check instead. Patterns skip empty texts, so the order of
// required, pattern, then the checks stays as it was.
function controllerRules(rules: FieldRules | undefined) {
  if (!rules || rules.required === undefined) return rules
  const { required, validate, ...rest } = rules
  const filled = (value: unknown) => !isEmptyValue(value) || required
  return { ...rest, validate: { filled, ...validate } }
}

function isEmptyValue(value: unknown): boolean {
  return (
    value === undefined ||
    value === null ||
    value === '' ||
    (Array.isArray(value) && value.length === 0)
  )
}

const styles = ScaledSheet.create({
  box: { marginBottom: '42@vs' },
})
