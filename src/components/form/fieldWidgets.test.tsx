/*
 * Drives the date, breeding code, mobile and country fields as a user would, by presses and typed
 * text, and compares what they hand on. `renderControlled` mounts a widget with its props and a
 * first value; `changes` gathers the values handed on, in order, and `setValue` replaces the value
 * from outside. A value handed on also comes back to the widget, so a test can go on from the
 * state its last step left. The date tests share a fake clock, which decides both which day is
 * today and the time of day handed on.
 */
import { TextInput as RNTextInput } from 'react-native'
import { fireEvent, screen, within } from '@testing-library/react-native'

import { renderControlled } from '#/testing/render'

import { BreedingCodeInput } from './BreedingCodeInput'
import { CountryPicker } from './CountryPicker'
import { DatePicker } from './DatePicker'
import { MobileInput } from './MobileInput'

describe('DatePicker', () => {
  // Both formatters take the runtime's default locale, so the expected texts follow it instead of
  // being spelled out.
  const shortDate = new Intl.DateTimeFormat(undefined, { dateStyle: 'short' })
  const fullDate = new Intl.DateTimeFormat(undefined, { dateStyle: 'full' })
  const day = (d: Date) => screen.getByRole('button', { name: fullDate.format(d) })
  // Months count from 0: `at(2027, 2, 15)` is 15 March 2027.
  const at = (y: number, m: number, d: number, h = 0, min = 0) => new Date(y, m, d, h, min)

  beforeEach(() => {
    // The clock stands at 15 March 2027, 10:30, until a test moves it, so exact milliseconds can
    // be compared.
    jest.useFakeTimers({ now: at(2027, 2, 15, 10, 30) })
  })
  afterEach(() => {
    jest.useRealTimers()
  })

  // No comma in the pattern: it finds the field whatever text follows its label.
  const openPicker = () =>
    fireEvent.press(screen.getByRole('button', { name: /^Date of inspection/ }))

  it('draws the placeholder while empty, and the short date of an epoch text, inside its one button', async () => {
    const { setValue } = renderControlled(
      DatePicker,
      { label: 'Date of inspection', placeholder: 'Pick one' },
      '',
    )
    const field = () => screen.getByRole('button', { name: /^Date of inspection, / })
    // No second control (a text field) inside the button.
    expect(screen.UNSAFE_queryAllByType(RNTextInput)).toHaveLength(0)
    expect(field().props.accessibilityLabel).toBe('Date of inspection, Pick one')
    expect(within(field()).getByText('Pick one')).toBeTruthy()
    // The text `0` is a date, the epoch itself, and must not be taken for an empty value. Its
    // local day depends on the time zone, so the expected text is formatted too.
    await setValue('0')
    const epoch = shortDate.format(new Date(0))
    expect(field().props.accessibilityLabel).toBe(`Date of inspection, ${epoch}`)
    expect(within(field()).getByText(epoch)).toBeTruthy()
    expect(screen.queryByText('Pick one')).toBeNull()
    await setValue('not a date')
    expect(within(field()).getByText('Pick one')).toBeTruthy()
  })

  it('opens on today, not on the date the field holds', () => {
    // The field holds 1 June 2026, nine months before the clock's today.
    renderControlled(DatePicker, { label: 'Date of inspection' }, String(at(2026, 5, 1).getTime()))
    openPicker()
    expect(day(at(2027, 2, 15)).props.accessibilityState).toMatchObject({ selected: true })
    expect(
      screen.getByText(
        new Intl.DateTimeFormat(undefined, { month: 'long', year: 'numeric' }).format(
          at(2027, 2, 1),
        ),
      ),
    ).toBeTruthy()
  })

  it('with "now" as lower bound offers today, not yesterday, and hands on today at the time of the choice', () => {
    // The bound is fixed here at 10:30 and does not move with the clock.
    const built = new Date()
    const { changes } = renderControlled(
      DatePicker,
      { label: 'Date of inspection', minimumDate: built },
      '',
    )
    openPicker()
    expect(day(at(2027, 2, 14)).props.accessibilityState).toMatchObject({ disabled: true })
    // A press on a disabled day must leave the selection alone: today is still selected
    // afterwards.
    fireEvent.press(day(at(2027, 2, 14)))
    expect(day(at(2027, 2, 15)).props.accessibilityState).toMatchObject({
      disabled: false,
      selected: true,
    })
    // Five minutes pass while the modal is open. The result carries 10:35, so the time is read
    // when OK is pressed, not when the modal opens; being later than the 10:30 bound, it is not
    // pulled back.
    jest.setSystemTime(at(2027, 2, 15, 10, 35))
    fireEvent.press(screen.getByText('OK'))
    expect(changes).toEqual([String(at(2027, 2, 15, 10, 35).getTime())])
    expect(screen.queryByText('OK')).toBeNull()
  })

  it('hands on a later day with the current time of day, and keeps within an upper bound', () => {
    const built = new Date()
    const { changes } = renderControlled(
      DatePicker,
      { label: 'Date of inspection', maximumDate: built },
      '',
    )
    openPicker()
    expect(day(at(2027, 2, 16)).props.accessibilityState).toMatchObject({ disabled: true })
    fireEvent.press(screen.getByRole('button', { name: 'previous month' }))
    // 3 February, reached by going back one month from March.
    fireEvent.press(day(at(2027, 1, 3)))
    fireEvent.press(screen.getByText('OK'))
    // Today chosen a few minutes after the bound was set gives the bound itself.
    jest.setSystemTime(at(2027, 2, 15, 10, 40))
    // The modal starts on today again, not on the 3 February just stored, so OK alone chooses 15
    // March. At 10:40 that moment lies past the 10:30 bound.
    openPicker()
    fireEvent.press(screen.getByText('OK'))
    // The first choice was made before the clock moved and so carries 10:30; the second is the
    // bound to the millisecond.
    expect(changes).toEqual([String(at(2027, 1, 3, 10, 30).getTime()), String(built.getTime())])
  })

  it('reaches a far year through the year list', () => {
    const { changes } = renderControlled(
      DatePicker,
      { label: 'Date of inspection', maximumDate: new Date() },
      '',
    )
    openPicker()
    // The month title is itself a button and opens the list of years.
    fireEvent.press(screen.getByRole('button', { name: 'March 2027' }))
    fireEvent.press(screen.getByRole('button', { name: '1998' }))
    // Choosing a year keeps the month: from March 2027 the calendar goes to March 1998.
    fireEvent.press(day(at(1998, 2, 2)))
    fireEvent.press(screen.getByText('OK'))
    expect(changes).toEqual([String(at(1998, 2, 2, 10, 30).getTime())])
  })

  it('cancelling hands on nothing', () => {
    const { changes } = renderControlled(DatePicker, { label: 'Date of inspection' }, '')
    openPicker()
    fireEvent.press(screen.getByText('Cancel'))
    expect(changes).toEqual([])
    expect(screen.queryByText('Cancel')).toBeNull()
  })
})

describe('BreedingCodeInput', () => {
  const input = () => screen.getByTestId('breeding-code-input')
  // The texts drawn in one cell; `queryAllByText` gives an empty list for a cell without text,
  // where a `getBy` query would throw.
  const cellText = (i: number) =>
    within(screen.getByTestId(`breeding-code-cell-${i}`))
      .queryAllByText(/./)
      .map((n) => n.props.children)

  it('shows the characters of "ABR001" as placeholders', () => {
    renderControlled(BreedingCodeInput, { label: 'Code' }, '')
    expect([0, 1, 2, 3, 4, 5].map((i) => cellText(i).join(''))).toEqual([
      'A',
      'B',
      'R',
      '0',
      '0',
      '1',
    ])
  })

  it('keeps the first six characters and changes none', () => {
    const { changes } = renderControlled(BreedingCodeInput, { label: 'Code' }, '')
    // The seventh character is cut off. Lower-case letters pass unchanged, although
    // `BREEDING_CODE_PATTERN` accepts capitals only.
    fireEvent.changeText(input(), 'ABR0011')
    fireEvent.changeText(input(), 'abc123')
    expect(changes).toEqual(['ABR001', 'abc123'])
  })

  it('takes the value handed in', async () => {
    const { setValue } = renderControlled(BreedingCodeInput, { label: 'Code' }, '')
    // The value changes after mounting, so the input must follow its prop and not just its first
    // value.
    await setValue('XYZ')
    expect(input().props.value).toBe('XYZ')
  })

  it('a press on the third cell cuts ABR001 back to AB', () => {
    const { changes } = renderControlled(BreedingCodeInput, { label: 'Code' }, 'ABR001')
    // No layout runs in a test, so each cell's place is reported by hand: cell `i` spans `i * 50`
    // to `i * 50 + 40`.
    for (let i = 0; i < 6; i++) {
      fireEvent(screen.getByTestId(`breeding-code-cell-${i}`), 'layout', {
        nativeEvent: { layout: { x: i * 50, y: 0, width: 40, height: 48 } },
      })
    }
    // 120 falls in the cell at index 2, which spans 100 to 140. The characters before that index
    // stay, so `ABR001` becomes `AB`.
    fireEvent(input(), 'pressOut', { nativeEvent: { locationX: 120, locationY: 20 } })
    expect(changes).toEqual(['AB'])
  })

  it('gives up the focus when all six cells are filled', () => {
    renderControlled(BreedingCodeInput, { label: 'Code' }, '')
    const field = screen.UNSAFE_getByType(RNTextInput).instance as { blur: jest.Mock }
    // Forgets calls made while mounting, so that only those caused by typing count.
    field.blur.mockClear()
    fireEvent.changeText(input(), 'ABR00')
    expect(field.blur).not.toHaveBeenCalled()
    fireEvent.changeText(input(), 'ABR001')
    expect(field.blur).toHaveBeenCalled()
  })
})

describe('MobileInput', () => {
  const number = () => screen.getByPlaceholderText('Number')
  // Opens the country list, narrows it by the search text and presses the entry with the full
  // name.
  const chooseCountry = (search: string, name: string) => {
    fireEvent.press(screen.getByTestId('mobile-input-country'))
    fireEvent.changeText(screen.getByPlaceholderText('Select Country'), search)
    fireEvent.press(screen.getByRole('button', { name }))
  }

  it('without a value shows the default country and hands on only the member changed', () => {
    const { changes } = renderControlled(MobileInput, { placeholder: 'Number' }, '')
    expect(screen.getByText('+66')).toBeTruthy()
    fireEvent.changeText(number(), '812')
    // The default `+66` is only shown: neither its calling code nor its country is handed on until
    // one is chosen.
    expect(changes).toEqual([{ contactNumber: '812' }])
  })

  it('choosing a country keeps the number and stores its first calling code', () => {
    const { changes } = renderControlled(
      MobileInput,
      { placeholder: 'Number' },
      { callingCode: '66', cca2: 'TH', contactNumber: '812' },
    )
    chooseCountry('saint helena', 'Saint Helena, Ascension and Tristan da Cunha')
    // Saint Helena has two calling codes, `290` and `247`; the first is stored.
    expect(changes).toEqual([{ callingCode: '290', cca2: 'SH', contactNumber: '812' }])
    expect(screen.getByText('+290')).toBeTruthy()
    fireEvent.changeText(number(), '8123')
    // The second change still holds the new country, so typing builds on the value handed on
    // before.
    expect(changes[1]).toEqual({ callingCode: '290', cca2: 'SH', contactNumber: '8123' })
  })
})

describe('CountryPicker', () => {
  it('shows the placeholder, and hands on the chosen name', () => {
    const { changes } = renderControlled(CountryPicker, { placeholder: 'Country' }, '')
    fireEvent.press(screen.getByRole('button', { name: 'Country' }))
    const search = screen.getByPlaceholderText('Select or start typing country')
    expect(search.props.autoFocus).toBe(true)
    fireEvent.changeText(search, 'viet')
    fireEvent.press(screen.getByRole('button', { name: 'Vietnam' }))
    expect(changes).toEqual(['Vietnam'])
    // Choosing a country also closes the list.
    expect(screen.queryByPlaceholderText('Select or start typing country')).toBeNull()
    expect(screen.getByText('Vietnam')).toBeTruthy()
  })

  it('the close button hands on nothing', () => {
    const { changes } = renderControlled(CountryPicker, { placeholder: 'Country' }, '')
    fireEvent.press(screen.getByRole('button', { name: 'Country' }))
    fireEvent.press(screen.getByTestId('country-modal-close'))
    expect(changes).toEqual([])
    expect(screen.queryByPlaceholderText('Select or start typing country')).toBeNull()
  })
})
