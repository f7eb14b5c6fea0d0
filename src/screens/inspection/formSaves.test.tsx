/*
 * Drives the real navigator, store and database code through form saves whose commit is made to
 * fail. Each test opens a form, types a value, arms the failure and presses the save button. It
 * then checks that the screen and the typed value stay and that storage keeps its old state. Most
 * then press again, now that commits succeed, to show that the same screen can still save and move
 * on.
 */
import React from 'react'
import { act, fireEvent, screen } from '@testing-library/react-native'

import { Picker } from '#/components/Picker'
import { EMPTY_INSPECTION, get, models, upsert } from '#/database'
import { navigate, navigationRef } from '#/navigation'
import { AppNavigator } from '#/navigation/AppNavigator'
import { setActiveInspection } from '#/state/sessionSlice'
import { store } from '#/state/store'
import { emptyDatabaseForEachTest } from '#/testing/database'
import { renderWithProviders } from '#/testing/render'

import { appDriver } from '../../../jest/memoryDatabaseDriver'

// Timers run only when a test advances them, which `open` and `press` do inside `act`.
jest.useFakeTimers()
emptyDatabaseForEachTest()

/**
 * Lets the navigator's first timers run before it navigates. An inspection the form should show
 * must be made active before this call.
 */
async function open(route: 'FormOne' | 'FormTwo' | 'FormThree') {
  renderWithProviders(<AppNavigator />)
  await act(async () => {
    jest.runOnlyPendingTimers()
  })
  await act(async () => navigate('TabNavigator', { screen: route }))
}

/**
 * Returns once the save's promises and the timers it set have run, so a test can check the route
 * directly afterwards.
 */
async function press(text: string) {
  await act(async () => {
    fireEvent.press(screen.getByText(text))
  })
  await act(async () => {
    jest.runOnlyPendingTimers()
  })
}

const currentRoute = () => navigationRef.getCurrentRoute()?.name

/** A stored inspection with a filled Form One and one species, made the active one. */
function storedInspection() {
  const inspection = upsert(
    'Inspection',
    new models.Inspection({
      stepOne: {
        formOneCompleted: true,
        formOne: {
          dateOfInspection: String(Date.UTC(2030, 0, 2)),
          nameOfInspectionOfficers: ['Ann Lee'],
          facilityName: 'Green Farm',
          typeOfInspection: ['ROUTINE_INSPECTION'],
          talvoInformationCode: '',
        },
      },
      registeredSpecies: [{ name: 'Python regius', numberOfSpecimen: 12 }],
    }),
  )
  // The stored result is made active, not the literal: the tests look records up by the `_id`
  // values it carries.
  store.dispatch(setActiveInspection(inspection))
  return inspection
}

// The store is shared by the tests, so an inspection made active by one would otherwise still be
// active in the next.
beforeEach(() => {
  store.dispatch(setActiveInspection(EMPTY_INSPECTION))
})

describe('a save that fails', () => {
  it('keeps Form Two as typed, writes no completion flag and navigates nowhere', async () => {
    await open('FormTwo')
    await act(async () => {
      fireEvent.press(screen.getAllByRole('checkbox', { name: 'Yes' })[0])
    })
    fireEvent.changeText(screen.getByPlaceholderText('Name of the veterinarian'), 'Dr Vo')

    // Fails one commit only, which is why the second press below succeeds without any reset.
    appDriver.failNextCommit()
    await press('CONTINUE WITH STEP 2')
    expect(currentRoute()).toBe('FormTwo')
    // No inspection was stored before, so the failed save must leave none behind, neither here nor
    // in the session state.
    expect(get('Inspection')).toEqual([])
    expect(store.getState().sessionReducer.activeInspection).toEqual(EMPTY_INSPECTION)
    expect(screen.getByDisplayValue('Dr Vo')).toBeTruthy()

    // The same press once storage takes it saves, ticks the task and goes on.
    await press('CONTINUE WITH STEP 2')
    expect(currentRoute()).toBe('StepTwo')
    const stored = get('Inspection')[0]
    expect(stored.stepTwo).toMatchObject({
      formTwoCompleted: true,
      formTwo: { veterinarianName: 'Dr Vo', accessToVeterinaryServices: ['YES'] },
    })
  })

  it('keeps the facility page of Form One when the Form One save fails', async () => {
    storedInspection()
    await open('FormOne')
    expect(screen.getByDisplayValue('Green Farm')).toBeTruthy()
    fireEvent.changeText(screen.getByDisplayValue('Green Farm'), 'Blue Farm')

    appDriver.failNextCommit()
    await press('CONTINUE')
    expect(screen.getByDisplayValue('Blue Farm')).toBeTruthy()
    // That button belongs to the species page, so its absence shows that the form did not turn the
    // page.
    expect(screen.queryByText('CONTINUE TO STEP 1')).toBeNull()
    expect(get('FormOne')[0].facilityName).toBe('Green Farm')
  })

  it('keeps the species page of Form One and its stored tick when the species save fails', async () => {
    const inspection = storedInspection()
    await open('FormOne')
    // This press saves the facility page and must succeed, so the failure is armed only further
    // down.
    await press('CONTINUE')
    expect(screen.getByText('CONTINUE TO STEP 1')).toBeTruthy()
    // One species only: no button for further species.
    expect(screen.queryByText('SAVE AND ADD ADDITIONAL SPECIES INFORMATION')).toBeNull()

    // The drop-down list opens only in a real layout: the choice goes in as the picker hands it on.
    const [speciesPicker] = screen.UNSAFE_getAllByType(Picker)
    // Choosing the species by its id loads its stored values into the form, among them the count
    // of 12.
    await act(async () => {
      speciesPicker.props.onChange(inspection.registeredSpecies[0]._id)
    })
    // The stored count shows; an edit of it is what the failed save must keep.
    const specimens = screen.getByDisplayValue('12')
    fireEvent.changeText(specimens, '15')

    appDriver.failNextCommit()
    await press('CONTINUE TO STEP 1')
    expect(currentRoute()).toBe('FormOne')
    expect(screen.getByDisplayValue('15')).toBeTruthy()
    // The screen holds 15 and storage still 12: the edit is kept in the form alone.
    const species = get('Species', inspection.registeredSpecies[0]._id)!
    expect(species.numberOfSpecimen).toBe(12)
    // The flag was stored as true, and the save that succeeds below turns it false. Finding it
    // still true here shows that the failed save did not write it.
    expect(get('StepOne', inspection.stepOne!._id)!.formOneCompleted).toBe(true)

    // Saved, the flag follows the species list: a species without its other values is not done.
    await press('CONTINUE TO STEP 1')
    expect(currentRoute()).toBe('StepOne')
    expect(get('Species', species._id)!.numberOfSpecimen).toBe(15)
    expect(get('StepOne', inspection.stepOne!._id)!.formOneCompleted).toBe(false)
  })

  // Page 5 has two buttons that save and then lead to different screens, so both are tried.
  it.each([
    ['VIEW FORM 3 SUMMARY', 'FormThreeSummary'],
    ['CONTINUE WITH STEP 2', 'StepTwo'],
  ])(
    'keeps page 5 of Form Three as typed when the species save fails (%s)',
    async (button, next) => {
      const inspection = storedInspection()
      await open('FormThree')
      const [speciesPicker] = screen.UNSAFE_getAllByType(Picker)
      await act(async () => {
        speciesPicker.props.onChange(inspection.registeredSpecies[0]._id)
      })
      // Four presses lead from page 1 to page 5. The failure is armed after them, so that it hits
      // the save under test and not a page turn.
      for (let page = 1; page < 5; page++) await press('CONTINUE')
      expect(screen.getByTestId('form-three-page-5')).toBeTruthy()
      fireEvent.changeText(screen.getByLabelText('Age at sexual maturity (years)'), '2.5')

      appDriver.failNextCommit()
      await press(button)
      expect(currentRoute()).toBe('FormThree')
      expect(screen.getByTestId('form-three-page-5')).toBeTruthy()
      expect(screen.getByDisplayValue('2.5')).toBeTruthy()
      // The stored species never had this value, so it must still be empty after the failure.
      expect(get('Species', inspection.registeredSpecies[0]._id)!.ageAtSexualMaturity).toBeFalsy()

      await press(button)
      expect(currentRoute()).toBe(next)
      // The value is stored as the text that was typed, not as a number.
      expect(get('Species', inspection.registeredSpecies[0]._id)!.ageAtSexualMaturity).toBe('2.5')
    },
  )
})
