/*
 * Drives the form widgets by pressing and typing, and checks which values they hand on and what
 * they then show. Most are rendered through `renderControlled`: its `changes` collects the
 * handed-on values in order, so whole sequences can be compared, and its `setValue` stands for a
 * value changed from outside.
 */
import React from 'react'
import { act, fireEvent, screen } from '@testing-library/react-native'

import { renderControlled, renderWithProviders } from '#/testing/render'

import { Checkbox } from '../Checkbox'
import { Picker } from '../Picker'
import { ChecklistCell } from './ChecklistCell'
import { ChoiceList } from './ChoiceList'
import { Counter } from './Counter'
import { CounterPair } from './CounterPair'
import { TextInputArray } from './TextInputArray'
import { TextInputArrayAlt } from './TextInputArrayAlt'

const checkbox = (name: string) => screen.getByRole('checkbox', { name })
/**
 * Gives undefined when the box exposes no checked state. The tests compare with exactly true or
 * false, so a missing state fails instead of passing as unticked.
 */
const isTicked = (name: string) => checkbox(name).props.accessibilityState?.checked

describe('Checkbox and ChecklistCell', () => {
  it.each([null, false, undefined])('with %p shows the ring and reports true', (value) => {
    const onChange = jest.fn()
    renderWithProviders(<Checkbox value={value} onChange={onChange} accessibilityLabel="box" />)
    expect(isTicked('box')).toBe(false)
    fireEvent.press(checkbox('box'))
    expect(onChange).toHaveBeenCalledWith(true)
  })

  it('a ticked cell reports false', () => {
    const onChange = jest.fn()
    renderWithProviders(<ChecklistCell content="Records examined" value onChange={onChange} />)
    expect(isTicked('Records examined')).toBe(true)
    fireEvent.press(checkbox('Records examined'))
    expect(onChange).toHaveBeenCalledWith(false)
  })
})

describe('ChoiceList', () => {
  const items = [
    { name: 'YES', content: 'Yes' },
    { name: 'NO', content: 'No' },
  ]

  it('radio mode keeps one choice and hands on "" when it is unticked', () => {
    const { changes } = renderControlled(ChoiceList, { mode: 'radio-button', items }, '')
    fireEvent.press(checkbox('Yes'))
    fireEvent.press(checkbox('No'))
    expect(isTicked('Yes')).toBe(false)
    expect(isTicked('No')).toBe(true)
    fireEvent.press(checkbox('No'))
    // Choosing No drops the Yes entry instead of setting it to false. Unticking takes two steps:
    // the widget first hands on { NO: false }, and then "" because that value has nothing chosen.
    expect(changes).toEqual([{ YES: true }, { NO: true }, { NO: false }, ''])
  })

  it('check-box mode keeps every entry and ends as "" with nothing ticked', () => {
    const { changes } = renderControlled(
      ChoiceList,
      {
        items: [
          { name: 'A', content: 'A' },
          { name: 'B', content: 'B' },
        ],
      },
      '',
    )
    fireEvent.press(checkbox('A'))
    fireEvent.press(checkbox('B'))
    expect(changes.at(-1)).toEqual({ A: true, B: true })
    fireEvent.press(checkbox('A'))
    fireEvent.press(checkbox('B'))
    // `slice(2)` skips the two changes made by ticking. Unlike radio mode, an unticked entry stays
    // in the value as false, and "" follows only once the last one is unticked.
    expect(changes.slice(2)).toEqual([{ A: false, B: true }, { A: false, B: false }, ''])
  })

  // Each inner list is an argument list, so the first case passes the list ['YES'] and the third
  // the plain text 'YES'.
  it.each([[['YES']], [{}], ['YES'], [{ YES: false }], [null]])(
    'turns %p into "" at once',
    (start) => {
      const { changes } = renderControlled(ChoiceList, { mode: 'radio-button', items }, start)
      // Nothing was pressed: the widget corrects the value by itself after rendering, and exactly
      // once.
      expect(changes).toEqual([''])
    },
  )

  it('leaves a chosen value and the empty text alone', async () => {
    const { changes, setValue } = renderControlled(
      ChoiceList,
      { mode: 'radio-button', items },
      { NO: true },
    )
    await setValue('')
    await setValue(undefined)
    // Neither "" nor undefined may be answered with a change, although nothing is chosen in either
    // of them.
    expect(changes).toEqual([])
    expect(isTicked('No')).toBe(false)
  })
})

describe('TextInputArray', () => {
  // Labels count from 1 but the trash icons count from 0, so `row(2)` sits beside `trash-icon-1`.
  const row = (i: number) => screen.getByLabelText(`Name ${i}`)

  it('starts with one row without trash; the button adds one that can be removed', () => {
    const { changes } = renderControlled(TextInputArray, {
      placeholder: 'Name',
      buttonText: '+ Add',
    })
    expect(screen.queryByTestId('trash-icon-0')).toBeNull()
    fireEvent.press(screen.getByText('+ Add'))
    // Adding a row is kept inside the widget; nothing is handed on until something is typed.
    expect(changes).toEqual([])
    expect(screen.getByTestId('trash-icon-1')).toBeTruthy()
    fireEvent.changeText(row(2), 'a')
    // Typing in the second row while there is no list yet fills the untouched first row with "".
    expect(changes).toEqual([['', 'a']])
  })

  it('trash hands on the list without the row and removes one row', async () => {
    const { changes } = renderControlled(
      TextInputArray,
      { placeholder: 'Name', buttonText: '+ Add' },
      ['a', 'b', 'c'],
    )
    expect(screen.getAllByLabelText(/Name \d/)).toHaveLength(3)
    fireEvent.press(screen.getByTestId('trash-icon-1'))
    expect(changes).toEqual([['a', 'c']])
    expect(screen.getAllByLabelText(/Name \d/)).toHaveLength(2)
    // The rows after the removed one move up, so the second row now shows what was in the third.
    expect(row(2).props.value).toBe('c')
    // A row below the list's end: the list stays as it is, the row goes.
    fireEvent.press(screen.getByText('+ Add'))
    fireEvent.press(screen.getByTestId('trash-icon-2'))
    // Looks only at the last change, so it holds whether the widget hands on an equal list again
    // or nothing at all.
    expect(changes.at(-1)).toEqual(['a', 'c'])
    expect(screen.getAllByLabelText(/Name \d/)).toHaveLength(2)
  })

  it('with count 0 and no list shows no row until the button is pressed', () => {
    renderControlled(TextInputArray, { placeholder: 'Name', buttonText: '+ Add', count: 0 })
    // `queryAllBy` gives an empty list when there is no match, where `getAllBy` would throw.
    expect(screen.queryAllByLabelText(/Name \d/)).toHaveLength(0)
    fireEvent.press(screen.getByText('+ Add'))
    expect(screen.getAllByLabelText(/Name \d/)).toHaveLength(1)
  })

  it('grows with a longer list from outside and keeps its rows for a shorter one', async () => {
    const { setValue } = renderControlled(TextInputArray, { placeholder: 'Name' })
    await setValue(['a', 'b', 'c'])
    expect(screen.getAllByLabelText(/Name \d/)).toHaveLength(3)
    await setValue(['a'])
    // The row count follows the outside list upwards only: after ['a'] the two other rows remain
    // on screen.
    expect(screen.getAllByLabelText(/Name \d/)).toHaveLength(3)
  })
})

describe('TextInputArrayAlt', () => {
  it('hands on a copy with a copied entry, leaving the old list and entry as they were', () => {
    const start = [
      { identifier: 'Eggs', data: '', stage: 1 },
      { identifier: 'Adults', data: '4' },
    ]
    // A deep copy taken before typing. Without it, a change made inside `start` would have nothing
    // to be compared with.
    const frozen = JSON.parse(JSON.stringify(start))
    const { changes } = renderControlled(TextInputArrayAlt, { placeholder: 'Number' }, start)
    fireEvent.changeText(screen.getByLabelText('Eggs'), '12')
    // The extra member `stage` must survive the edit, and the other entry must come through with
    // equal content.
    expect(changes).toEqual([[{ identifier: 'Eggs', data: '12', stage: 1 }, start[1]]])
    expect(start).toEqual(frozen)
    expect(changes[0]).not.toBe(start)
  })

  it.each([[''], [undefined], [[]]])('with %p shows no rows', (value) => {
    renderControlled(TextInputArrayAlt, { placeholder: 'Number' }, value)
    expect(screen.queryByPlaceholderText('Number')).toBeNull()
  })
})

describe('Counter and CounterPair', () => {
  it('counter: plus from "0" gives 1, emptying gives 0, letters give NaN shown as empty', () => {
    const { changes } = renderControlled(Counter, { label: 'Staff' }, '0')
    fireEvent.press(screen.getByRole('button', { name: 'PLUS' }))
    expect(changes).toEqual([1])
    fireEvent.press(screen.getByRole('button', { name: 'MINUS' }))
    fireEvent.press(screen.getByRole('button', { name: 'MINUS' }))
    // Without a `shouldChange` the count may go below zero. The values handed on are numbers, even
    // though the start value was the text "0".
    expect(changes).toEqual([1, 0, -1])
    fireEvent.changeText(screen.getByLabelText('Staff'), '')
    fireEvent.changeText(screen.getByLabelText('Staff'), 'ab')
    // `toEqual` takes NaN as equal to NaN, so the list can be compared directly.
    expect(changes.slice(3)).toEqual([0, NaN])
    expect(screen.getByLabelText('Staff').props.value).toBe('')
  })

  it('pair: asks shouldChange and sets only the member that changed', () => {
    // Accepts values that are neither number nor text, and otherwise those of at least 0. Text
    // that is no number gives NaN and is refused, as NaN >= 0 is false.
    const formTwoTest = (n: unknown) =>
      (typeof n !== 'number' && typeof n !== 'string') || Number(n) >= 0
    const { changes } = renderControlled(
      CounterPair,
      { label: 'Staff', label_1: 'Full time', label_2: 'Part time', shouldChange: formTwoTest },
      { fullTimeStaffs: 0, partTimeStaffs: 3 },
    )
    const minus = screen.getAllByRole('button', { name: 'MINUS' })
    fireEvent.press(minus[0])
    // Minus on 0 would give -1, which the test refuses, so nothing is handed on. On the second
    // counter 3 becomes 2, which passes.
    expect(changes).toEqual([])
    fireEvent.press(minus[1])
    expect(changes).toEqual([{ fullTimeStaffs: 0, partTimeStaffs: 2 }])
    expect(screen.getByLabelText('Full time').props.value).toBe('0')
  })
})

describe('Picker', () => {
  const items = [
    { label: 'Wild', value: 'W' },
    { label: 'Ranched', value: 'R' },
  ]

  // Left to choose its direction, the widget measures its place in the window first, which the
  // test renderer never answers.
  const open = (text: string) => act(async () => fireEvent.press(screen.getByText(text)))

  it('hands on the chosen value, shows it and closes', async () => {
    const { changes } = renderControlled(
      Picker,
      { items, placeholder: 'Source code', dropDownDirection: 'BOTTOM' },
      '',
    )
    await open('Source code')
    fireEvent.press(screen.getByText('Ranched'))
    expect(changes).toEqual(['R'])
    // Exactly one match means the label shows as the chosen value and no longer in an open list as
    // well.
    expect(screen.getAllByText('Ranched')).toHaveLength(1)
    expect(screen.queryByText('Wild')).toBeNull()
  })

  it('shows a value changed from outside at once', async () => {
    const { setValue } = renderControlled(
      Picker,
      { items, placeholder: 'Source code', dropDownDirection: 'BOTTOM' },
      'W',
    )
    expect(screen.getByText('Wild')).toBeTruthy()
    await setValue('R')
    expect(screen.getByText('Ranched')).toBeTruthy()
  })

  it('in multiple mode hands on the list of chosen values', async () => {
    const { changes } = renderControlled(
      Picker,
      { items, placeholder: 'Stages', multiple: true, dropDownDirection: 'BOTTOM' },
      [],
    )
    await open('Stages')
    fireEvent.press(screen.getByText('Wild'))
    // Even a single choice comes as a list here, not as the bare value that the single mode hands
    // on.
    expect(changes).toEqual([['W']])
  })
})
