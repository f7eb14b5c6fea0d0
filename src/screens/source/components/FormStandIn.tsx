// STAND-IN for the form engine's `Form` (src/components/form), which is not in the tree yet:
// only the plain text field that the feedback screen uses. Replace the import with
// '#/components/form' and delete this file once the engine lands.
import React from 'react'
import { View, type StyleProp, type ViewStyle } from 'react-native'
import { Controller, type Control, type FieldErrors, type FieldValues } from 'react-hook-form'

import { TextInput } from '#/components'

type Field = {
  name: string
  defaultValue?: unknown
  rules?: Record<string, unknown>
  fieldContainerStyle?: StyleProp<ViewStyle>
  [setting: string]: unknown
}

export function Form<T extends FieldValues>({
  formFields = [],
  control,
  errors = {},
}: {
  formFields?: Field[]
  control: Control<T>
  errors?: FieldErrors<T>
}) {
  return (
    <>
      {formFields.map(
        ({
          name,
          defaultValue,
          rules,
          fieldContainerStyle,
          fieldType: _type,
          onFocus: _focus,
          ...settings
        }) => (
          <View key={name} style={fieldContainerStyle}>
            <Controller
              control={control as Control<FieldValues>}
              name={name}
              defaultValue={defaultValue || ''}
              rules={rules as never}
              render={({ field }) => (
                <TextInput
                  {...(settings as object)}
                  ref={field.ref}
                  value={field.value}
                  onChange={field.onChange}
                  onBlur={field.onBlur}
                  error={(errors as Record<string, { message?: string }>)[name]?.message}
                />
              )}
            />
          </View>
        ),
      )}
    </>
  )
}
