/*
 * Exercises `Form` against real react-hook-form state, not a mock of it. `renderForm` mounts a
 * small screen and returns a probe, through which a test reads the current values and the
 * successful submits, while error messages are looked up on the screen. Validation is
 * asynchronous, so tests await `submit` before they assert. Messages depend on the current
 * language, which is set before each test and must be in place before a field list is built.
 */
import React, { useState } from 'react'
import { Pressable, StyleSheet, Text } from 'react-native'
import { act, fireEvent, screen } from '@testing-library/react-native'
import { useForm, type UseFormProps } from 'react-hook-form'

import { createIntl } from '#/localisation'
import { renderWithProviders } from '#/testing/render'
import { RawColors } from '#/theme'

import { CHOICELIST } from './constants'
import { Form } from './Form'
import type { FormField } from './types'
import { getDefaultValues } from './utils'
import { getValidators } from './validators'

/**
 * `values` reads the live form state at the time of the call; `submitted` gains one entry per
 * submit that passed validation.
 */
type Probe = { values: () => Record<string, unknown>; submitted: Record<string, unknown>[] }

/** A screen in miniature: its form state, the engine, and a submit button. */
function renderForm(fields: () => FormField[], options: UseFormProps = {}) {
  // Filled in while `Screen` renders, so `values` returns an empty object until then.
  const probe: Probe = { values: () => ({}), submitted: [] }
  function Screen() {
    // Passes the builder itself as the initialiser, so it runs once, on mount. Later renders keep
    // the same descriptors, along with the messages they were built with.
    const [formFields] = useState(fields)
    const { control, handleSubmit, formState, getValues } = useForm(options)
    probe.values = getValues
    return (
      <>
        <Form formFields={formFields} control={control} errors={formState.errors} />
        <Pressable onPress={handleSubmit((values) => void probe.submitted.push(values))}>
          <Text>submit</Text>
        </Pressable>
      </>
    )
  }
  renderWithProviders(<Screen />)
  return probe
}

/**
 * The async `act` waits for validation and the render that follows it. With a plain press,
 * assertions could run before any error is drawn.
 */
const submit = async () => {
  await act(async () => {
    fireEvent.press(screen.getByText('submit'))
  })
}

// One test below switches to French, so English has to be restored for the tests after it.
beforeEach(() => {
  createIntl('en')
})

describe('drawing', () => {
  it('draws a plain text field for no field type or an unknown one, in list order', () => {
    renderForm(() => [
      { name: 'a', placeholder: 'first' },
      { name: 'b', placeholder: 'second', fieldType: 'SOMETHING_ELSE' },
    ])
    // Components that wrap an input carry the same `placeholder` prop. Keeping only host elements,
    // whose type is a string, counts each field once.
    const inputs = screen.UNSAFE_root.findAll(
      (n) => n.props.placeholder && typeof n.type === 'string',
    )
    expect(inputs.map((n) => n.props.placeholder)).toEqual(['first', 'second'])
  })

  it('draws nothing for an empty list', () => {
    renderForm(() => [])
    expect(screen.queryByPlaceholderText(/.*/)).toBeNull()
  })

  it('starts each field with its default when that counts as true, else the empty text', () => {
    const fields: FormField[] = [
      { name: 'zero', defaultValue: 0 },
      { name: 'no', defaultValue: false },
      { name: 'none', defaultValue: null },
      { name: 'text', defaultValue: 'kept' },
      { name: 'absent' },
    ]
    const probe = renderForm(() => fields)
    // Comparing with `getDefaultValues` also holds the mounted form and that helper to the same
    // rule for start values.
    expect(probe.values()).toEqual(getDefaultValues(fields))
    expect(screen.getByDisplayValue('kept')).toBeTruthy()
  })

  // `Form` spreads the descriptor's extra entries first and then writes its own `value`,
  // `onChange` and `error` over them. Reversing that order would break this test.
  it('never lets a descriptor set the value, change handler or error of its widget', async () => {
    const onChange = jest.fn()
    const probe = renderForm(() => [
      {
        name: 'a',
        placeholder: 'a',
        value: 'from descriptor',
        onChange,
        error: 'descriptor error',
      },
    ])
    expect(screen.queryByDisplayValue('from descriptor')).toBeNull()
    expect(screen.queryByText('descriptor error')).toBeNull()
    fireEvent.changeText(screen.getByPlaceholderText('a'), 'typed')
    expect(onChange).not.toHaveBeenCalled()
    expect(probe.values().a).toBe('typed')
  })

  it('takes a typed text without its control characters, tabs and line feeds kept', () => {
    const probe = renderForm(() => [{ name: 'a', placeholder: 'a' }])
    // NUL, BEL and the carriage return are dropped, while the tab and the line feed stay.
    fireEvent.changeText(screen.getByPlaceholderText('a'), 'Gre\u0000en\u0007\tFarm\r\n')
    expect(probe.values().a).toBe('Green\tFarm\n')
  })
})

describe('rules', () => {
  // Calls `getValidators` when the list is built, so the messages are in the language of the
  // running test. The order of the entries under `validate` matters, because the first failing
  // check supplies the message.
  const numberField = (): FormField[] => {
    const v = getValidators()
    return [
      {
        name: 'count',
        placeholder: 'count',
        rules: {
          required: v.required,
          pattern: { value: /^[^x]*$/, message: 'no x please' },
          validate: {
            validateNumber: v.validateNumber,
            validatePositiveNumber: v.validatePositiveNumber,
            validateInteger: v.validateInteger,
          },
        },
      },
    ]
  }

  // Each text passes the checks before the one it is meant to fail. `abc` has no x, so it gets
  // past the pattern and fails as not numeric; `2.5` is numeric and positive and fails only as an
  // integer. `x1` is not a number either, but the pattern comes first.
  it.each`
    typed    | shown
    ${''}    | ${'Required Field'}
    ${'x1'}  | ${'no x please'}
    ${'abc'} | ${'Input should be numeric'}
    ${'-2'}  | ${'Input should be a positive number'}
    ${'2.5'} | ${'Input should be an integer value'}
  `('"$typed" shows only the first failure: $shown', async ({ typed, shown }) => {
    const probe = renderForm(numberField)
    fireEvent.changeText(screen.getByPlaceholderText('count'), typed)
    await submit()
    expect(probe.submitted).toEqual([])
    // Gathers every known message that is on the screen, so the comparison also proves that the
    // other four are absent.
    const errors = [
      'Required Field',
      'no x please',
      'Input should be numeric',
      'Input should be a positive number',
      'Input should be an integer value',
    ].filter((text) => screen.queryByText(text))
    expect(errors).toEqual([shown])
  })

  it('hands the values to the submit action only when no field fails', async () => {
    const probe = renderForm(numberField)
    fireEvent.changeText(screen.getByPlaceholderText('count'), '12')
    await submit()
    // The value stays the typed text; passing the number checks does not convert it.
    expect(probe.submitted).toEqual([{ count: '12' }])
    expect(screen.queryByText(/Input should/)).toBeNull()
  })

  it('applies the pattern to non-empty texts only', async () => {
    const v = getValidators()
    const probe = renderForm(() => [
      { name: 'email', placeholder: 'email', rules: { pattern: v.validateEmail } },
    ])
    await submit()
    // An untouched field holds the empty text, which the pattern skips, so the first submit goes
    // through.
    expect(probe.submitted).toEqual([{ email: '' }])
    fireEvent.changeText(screen.getByPlaceholderText('email'), 'not an address')
    await submit()
    expect(screen.getByText('Not a valid email')).toBeTruthy()
  })

  it('treats an empty list as empty for required, and a choice list with nothing chosen too', async () => {
    const v = getValidators()
    const probe = renderForm(() => [
      { name: 'list', defaultValue: [], rules: { required: 'list needed' } },
      {
        name: 'choice',
        fieldType: CHOICELIST,
        mode: 'radio-button',
        items: [{ name: 'YES', content: 'Yes' }],
        defaultValue: {},
        rules: { required: v.required },
      },
    ])
    await submit()
    expect(screen.getByText('list needed')).toBeTruthy()
    expect(screen.getByText('Required Field')).toBeTruthy()
    // `Form` does not count a plain object as empty, so `required` fails here because the `{}`
    // default has become the empty text by this point.
    expect(probe.values().choice).toBe('')
  })

  // Only undefined, null, the empty text and an empty list count as missing. A flag set to false
  // and a count of 0 are real answers and must pass.
  it.each([
    ['false', false, true],
    ['0', 0, true],
    ['an empty text', '', false],
    ['null', null, false],
    ['an empty list', [], false],
  ])('required with the value %s passes: %p', async (_case, value, passes) => {
    // The value comes from the form's own defaults because a descriptor's `defaultValue` of false
    // or 0 would be replaced by the empty text.
    const probe = renderForm(() => [{ name: 'flag', rules: { required: 'needed' } }], {
      defaultValues: { flag: value },
    })
    await submit()
    expect(screen.queryByText('needed') === null).toBe(passes)
    expect(probe.submitted).toEqual(passes ? [{ flag: value }] : [])
  })

  it('shows the messages of the language current when the list was built', async () => {
    renderForm(numberField)
    // The switch comes after the list was built and before validation, so the message shown tells
    // which of the two moments decides the language.
    createIntl('fr', { 'form.error.fieldRequired': 'Champ obligatoire' })
    await submit()
    expect(screen.getByText('Required Field')).toBeTruthy()
    expect(screen.queryByText('Champ obligatoire')).toBeNull()
  })

  it('takes the rules of an operation, given the form inputs', async () => {
    const rules = jest.fn(() => ({ required: 'from the operation' }))
    renderForm(() => [{ name: 'a', rules }])
    await submit()
    // `renderForm` passes no `formProps`, so the operation receives the default empty object.
    expect(rules).toHaveBeenCalledWith({})
    expect(screen.getByText('from the operation')).toBeTruthy()
  })

  it('validates a text field when it is left, in the on-leave mode', async () => {
    renderForm(numberField, { mode: 'onBlur' })
    const input = screen.getByPlaceholderText('count')
    fireEvent.changeText(input, 'abc')
    // Leaving the field starts the validation here; submit is never pressed. The async `act` lets
    // it finish.
    await act(async () => {
      fireEvent(input, 'blur')
    })
    expect(screen.getByText('Input should be numeric')).toBeTruthy()
  })

  // react-hook-form focuses a failing field through its registered ref. For a field with
  // `onFocus`, `Form` registers an object whose `focus` is that function, so the failed submit
  // ends up calling it.
  it('puts the focus on a failing field through its own onFocus', async () => {
    const onFocus = jest.fn()
    renderForm(() => [{ name: 'a', rules: { required: 'needed' }, onFocus }])
    await submit()
    expect(onFocus).toHaveBeenCalled()
  })
})

// The errors are passed to `Form` by hand, which allows an empty message without needing a rule
// that produces one.
it.each`
  message        | shown
  ${'Bad value'} | ${1}
  ${''}          | ${0}
`('an error message "$message" shows $shown error text', ({ message, shown }) => {
  function Screen() {
    const { control } = useForm()
    return (
      <Form formFields={[{ name: 'a' }]} control={control} errors={{ a: { type: 'x', message } }} />
    )
  }
  renderWithProviders(<Screen />)
  // An empty message leaves no text to search for, so error texts are recognised by their colour.
  const errorTexts = screen.UNSAFE_root.findAll(
    (n) => n.type === Text && StyleSheet.flatten(n.props.style)?.color === RawColors.error,
  )
  expect(errorTexts).toHaveLength(shown)
})
