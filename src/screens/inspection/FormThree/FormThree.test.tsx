/*
 * Renders the Form Three screen against the app's store and database, with navigation and the
 * drop-down replaced by simple mocks. Each test stores an inspection, opens the screen on its one
 * species, types a count and presses Continue. The first then looks for page 2 and the new value
 * in the session, the second for an unchanged page 1 after a failed write.
 */
import React from 'react'
import { act, fireEvent, screen } from '@testing-library/react-native'

import { models, upsert, type ActiveInspection } from '#/database'
import { setActiveInspection } from '#/state/sessionSlice'
import { store } from '#/state/store'
import { emptyDatabaseForEachTest } from '#/testing/database'
import { renderWithProviders } from '#/testing/render'

import { FormThree } from '.'

jest.mock('#/navigation', () => ({
  ...jest.requireActual('#/navigation'),
  // Each call returns fresh mock functions, so navigation cannot be asserted through them.
  useAppNavigation: () => ({ navigate: jest.fn(), goBack: jest.fn(), navigation: {} }),
}))

// The drop-down widget measures its place in the window before it opens, which the test renderer
// never answers; a list of plain buttons stands in for it.
jest.mock('#/components/Picker', () => {
  // Required inside the factory because Jest hoists mocks above the imports.
  const { Pressable, Text } = jest.requireActual('react-native')
  return {
    Picker: ({
      items = [],
      onChange,
    }: {
      /**
       * The raw value goes to onChange, so pressing a species gives the form its numeric _id,
       * which the screen needs to load the record.
       */
      items?: { label: string; value: unknown }[]
      onChange: (v: unknown) => void
    }) =>
      items.map((item) => (
        <Pressable key={item.label} onPress={() => onChange(item.value)}>
          <Text>{item.label}</Text>
        </Pressable>
      )),
  }
})

emptyDatabaseForEachTest()

/**
 * The 2 is what openOnSpecies waits to see in the form.
 */
const SPECIES = { _id: 1, name: 'Python regius', numberOfMalesInitialStock: 2 }

function storeInspection(): ActiveInspection {
  return upsert('Inspection', new models.Inspection({ _id: 1, registeredSpecies: [SPECIES] }))
}

/**
 * The session's inspection is a parameter, so a test can make it differ from the stored one.
 * Waiting for "2" matters: typing before the stored values arrive would be overwritten by the form
 * reset.
 */
async function openOnSpecies(active: ActiveInspection) {
  store.dispatch(setActiveInspection(active))
  const navigation = { setOptions: jest.fn(), goBack: jest.fn() }
  renderWithProviders(<FormThree navigation={navigation as never} route={{} as never} />)
  fireEvent.press(screen.getByText('Python regius'))
  expect(await screen.findByDisplayValue('2')).toBeTruthy()
}

/**
 * The async act lets validation and the save settle before the test goes on.
 */
async function typeMalesAndContinue(text: string) {
  fireEvent.changeText(screen.getByLabelText('Number of males in initial stock'), text)
  await act(async () => {
    fireEvent.press(screen.getByText('CONTINUE'))
  })
}

describe('Form Three page submit', () => {
  it('moves on once the species is stored', async () => {
    await openOnSpecies(storeInspection())
    await typeMalesAndContinue('7')
    expect(await screen.findByTestId('form-three-page-2')).toBeTruthy()
    // The typed text "7" has to arrive as the number 7.
    expect(store.getState().sessionReducer.activeInspection.registeredSpecies?.[0]).toMatchObject({
      numberOfMalesInitialStock: 7,
    })
  })

  it('keeps the page as typed when the save is refused', async () => {
    const stored = storeInspection()
    // The session names an inspection the database does not hold, so the write fails.
    await openOnSpecies({ ...stored, _id: 99 })
    await typeMalesAndContinue('7')
    expect(screen.getByTestId('form-three-page-1')).toBeTruthy()
    expect(screen.getByDisplayValue('7')).toBeTruthy()
  })
})
