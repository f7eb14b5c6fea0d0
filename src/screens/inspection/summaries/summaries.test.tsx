/*
 * Drives the form summaries and their editors through the app's own navigator, store and database
 * functions, with PDF conversion, the permission request and the web view replaced by mocks. A
 * test stores an inspection, makes it active, opens a summary from one of the steps, and then
 * presses buttons or posts field messages as the page would. Results are read from the current
 * route, the html handed to the conversion and the stored records. The store, the mocks and the
 * last web view props are shared by the tests, so they are reset before each one.
 */
import React from 'react'
import { act, fireEvent, screen } from '@testing-library/react-native'

import { EMPTY_INSPECTION, get, models, upsert } from '#/database'
import { navigate, navigationRef } from '#/navigation'
import { AppNavigator } from '#/navigation/AppNavigator'
import { convertHtmlToPdf } from '#/platform/documents'
import { StorageFault } from '#/platform/database/types'
import { permissions } from '#/platform/permissions'
import type { WebViewProps } from '#/platform/webview'
import { setActiveInspection } from '#/state/sessionSlice'
import { store } from '#/state/store'
import { emptyDatabaseForEachTest } from '#/testing/database'
import { renderWithProviders } from '#/testing/render'

import { appDriver } from '../../../../jest/memoryDatabaseDriver'

// The rest of the module stays real. The bare mock returns undefined until beforeEach gives it an
// implementation.
jest.mock('#/platform/documents', () => ({
  ...jest.requireActual('#/platform/documents'),
  convertHtmlToPdf: jest.fn(),
}))
jest.mock('#/platform/permissions', () => ({ permissions: { request: jest.fn() } }))

// The page loads at once; the test plays the page's script by handing messages to `post`.
let page: WebViewProps | null = null
jest.mock('#/platform/webview', () => {
  // Jest hoists mock calls above the imports, so the factory has to require what it renders
  // itself.
  const { View } = jest.requireActual('react-native')
  return {
    WebView: (props: WebViewProps) => {
      // Each render overwrites the props, so a message reaches the handler of the latest render
      // and not one holding older state.
      page = props
      return <View testID={props.testID} />
    },
  }
})
const post = async (name: string, value: string) => {
  // With no web view rendered since the reset this does nothing and raises no error, so a missing
  // page shows up only in later expectations.
  await act(async () => page?.onMessage?.(JSON.stringify({ name, value })))
}

jest.useFakeTimers()
emptyDatabaseForEachTest()

const convert = jest.mocked(convertHtmlToPdf)
const askPermission = jest.mocked(permissions.request)
const lastHtml = () => convert.mock.calls.at(-1)?.[0] ?? ''
const currentRoute = () => navigationRef.getCurrentRoute()?.name
/**
 * Route names inside the last root route, or undefined while that route has no nested state. The
 * not.toContain check below throws on undefined, so it can't pass by accident.
 */
const stackRoutes = () =>
  navigationRef
    .getRootState()
    ?.routes.at(-1)
    ?.state?.routes.map((r) => r.name)

/**
 * Runs the timers waiting at this moment but not those they schedule, so a repeating timer can't
 * loop forever. The async act also lets promise callbacks and their state updates finish.
 */
const settle = async () => {
  await act(async () => {
    jest.runOnlyPendingTimers()
  })
}

/**
 * The navigator has to be mounted before navigate is called, hence the first settle. Going to the
 * step's tab first puts that step beneath the summary. The cast only satisfies the route types.
 */
async function openFrom(from: 'StepOne' | 'StepTwo', route: string, params?: object) {
  renderWithProviders(<AppNavigator />)
  await settle()
  await act(async () => navigate('TabNavigator', { screen: from }))
  await act(async () => navigate(route as 'StepOne', params))
  await settle()
}

/**
 * The lookup throws when no element carries the label, so a press also checks that the button is
 * shown.
 */
const press = async (name: string) => {
  await act(async () => {
    fireEvent.press(screen.getByLabelText(name))
  })
  await settle()
}

function storedInspection() {
  const inspection = upsert(
    'Inspection',
    new models.Inspection({
      stepOne: {
        formOne: {
          dateOfInspection: String(Date.UTC(2030, 0, 2)),
          nameOfInspectionOfficers: ['Ann Lee'],
          facilityName: 'Green Farm',
          facilityOwnerPhone: { callingCode: '84', contactNumber: '912345', cca2: 'VN' },
          typeOfInspection: ['FOLLOWUP_INSPECTION'],
          nationalPermitNumber: 'NP-7',
          talvoInformationCode: '',
        },
      },
      stepTwo: {
        formTwo: {
          staffHours: { fullTimeStaffs: 7, partTimeStaffs: 3 },
          accessToVeterinaryServices: ['YES'],
          animalKeptAtOtherLocation: ['YES'],
          addressOfOtherAnimals: ['one', 'two', 'three'],
        },
      },
      registeredSpecies: [
        { _id: 1, name: 'Python regius', numberOfSpecimen: 12, foodFedToAdults: ['Rats'] },
        { _id: 2, name: 'Crocodylus siamensis', numberOfSpecimen: 4, foodFedToAdults: ['Fish'] },
      ],
    }),
  )
  // The record that upsert returned becomes the active one, so the ids a test reads from it are
  // those of the stored records.
  store.dispatch(setActiveInspection(inspection))
  return inspection
}

beforeEach(() => {
  store.dispatch(setActiveInspection(EMPTY_INSPECTION))
  // The reset also drops one-time results that a test queued but did not use, and it removes the
  // implementation, which is why it is set again. Jest records a call before running it, so the
  // first path is documents/1.pdf and the second documents/2.pdf.
  convert
    .mockReset()
    .mockImplementation(async () => ({ filePath: `documents/${convert.mock.calls.length}.pdf` }))
  askPermission.mockReset().mockResolvedValue(true)
  page = null
})

describe('a form summary', () => {
  it('makes the Form Two PDF on focus and continues to Step Two', async () => {
    storedInspection()
    await openFrom('StepTwo', 'FormTwoSummary')
    expect(convert).toHaveBeenCalledTimes(1)
    expect(lastHtml()).toContain('Green Farm')
    // Stored as FOLLOWUP_INSPECTION: the html shows the underscore as a space. Both this and the
    // facility name come from Form One, although the summary is Form Two's.
    expect(lastHtml()).toContain('FOLLOWUP INSPECTION')
    expect(screen.getByTestId('summary-pdf')).toBeTruthy()
    await press('CONTINUE TO STEP 2')
    expect(currentRoute()).toBe('StepTwo')
  })

  it('shows the permission message, and the PDF once the grant button is pressed and granted', async () => {
    storedInspection()
    // Refuses one request only; the request after the grant button falls back to the default of
    // true.
    askPermission.mockResolvedValueOnce(false)
    await openFrom('StepTwo', 'FormThreeSummary')
    expect(screen.getByText('Please grant storage permission to generate documents.')).toBeTruthy()
    expect(screen.queryByTestId('summary-pdf')).toBeNull()
    await act(async () => {
      fireEvent.press(screen.getByText('Grant Permission'))
    })
    await settle()
    expect(screen.getByTestId('summary-pdf')).toBeTruthy()
    // Two species are stored and two forced page breaks are expected. With no break at all, match
    // gives null and the expectation fails too.
    expect(lastHtml().match(/break-after:\s*page/g)).toHaveLength(2)
  })

  it('shows the error text after any other failure', async () => {
    convert.mockRejectedValueOnce(new Error('no paper'))
    await openFrom('StepOne', 'FormOneSummary')
    expect(screen.getByText('An error has occurred')).toBeTruthy()
  })

  it('leads from Step Two back to Step Two, and to Step One after the editor', async () => {
    storedInspection()
    await openFrom('StepTwo', 'FormOneSummary', { formSummaryStepTwo: true })
    expect(screen.getByLabelText('CONTINUE TO STEP 2')).toBeTruthy()
    await press('EDIT INFORMATION')
    // The editor took the summary's place in the stack, so the chevron below opens a summary anew.
    // That makes the second conversion, and its button names Step One because the Step Two
    // parameter is gone.
    expect(stackRoutes()).not.toContain('FormOneSummary')
    await act(async () => {
      fireEvent.press(screen.getByTestId('header-back'))
    })
    await settle()
    expect(currentRoute()).toBe('FormOneSummary')
    expect(convert).toHaveBeenCalledTimes(2)
    await press('CONTINUE TO STEP 1')
    expect(currentRoute()).toBe('StepOne')
  })
})

describe('a summary editor', () => {
  it('saves Form One and the species list, keeping what the page does not show', async () => {
    const stored = storedInspection()
    await openFrom('StepOne', 'FormOneSummary')
    await press('EDIT INFORMATION')
    expect(page?.source).toEqual({ html: expect.stringContaining('name="facilityName"') })
    await post('facilityName', 'Blue Farm')
    // The part after the underscore addresses one field of the phone number; the contact number
    // and country must survive the save.
    await post('facilityOwnerPhone_callingCode', '66')
    // The index counts from zero, so this changes the second species: the counts go from 12 and 4
    // to 12 and 9, with the typed text stored as a number.
    await post('registeredSpecies.1.numberOfSpecimen', '9')
    // A name that matches no field must not stop the save.
    await post('unNamedField', 'x')
    await press('SAVE CHANGES')
    // Back one screen: the summary gave its place to the editor.
    expect(currentRoute()).toBe('StepOne')

    const formOne = get('FormOne')[0]
    expect(formOne).toMatchObject({
      _id: stored.stepOne?.formOne?._id,
      facilityName: 'Blue Farm',
      dateOfInspection: String(Date.UTC(2030, 0, 2)),
      typeOfInspection: ['FOLLOWUP_INSPECTION'],
      nationalPermitNumber: 'NP-7',
      nameOfInspectionOfficers: ['Ann Lee'],
      facilityOwnerPhone: { callingCode: '66', contactNumber: '912345', cca2: 'VN' },
    })
    expect(get('Species').map((entry) => entry.numberOfSpecimen)).toEqual([12, 9])
  })

  it('saves Form Two changes only', async () => {
    storedInspection()
    await openFrom('StepTwo', 'FormTwoSummary')
    await press('EDIT INFORMATION')
    await post('formTwo.staffHours.partTimeStaffs', '4')
    await post('formTwo.addressOfOtherAnimals.1', 'Two')
    await post('formTwo.accessToVeterinaryServices', 'NO')
    // A Form One field posted to the Form Two editor is ignored, so the facility is still Green
    // Farm at the end.
    await post('facilityName', 'Blue Farm')
    await press('SAVE CHANGES')
    expect(currentRoute()).toBe('StepTwo')
    expect(get('FormTwo')[0]).toMatchObject({
      staffHours: { fullTimeStaffs: 7, partTimeStaffs: 4 },
      accessToVeterinaryServices: ['NO'],
      addressOfOtherAnimals: ['one', 'Two', 'three'],
    })
    expect(get('FormOne')[0].facilityName).toBe('Green Farm')
  })

  it('saves the Form Three species list with its values converted', async () => {
    storedInspection()
    await openFrom('StepTwo', 'FormThreeSummary')
    await press('EDIT INFORMATION')
    // Split at the commas and trimmed, whatever the spacing: three foods are stored.
    await post('formThree.1.foodFedToAdults', 'Fish, Frogs ,Rats')
    // Stored as the milliseconds of local midnight, in text. Month 2 in the expected date is
    // March, as months count from zero.
    await post('formThree.1.dateFirstSpeciesAcquired', '2021-03-04')
    // The unit is stored as a boolean, and g becomes false.
    await post('formThree.1.cmOrGramOfSizeOrMassAtSexualMaturity', 'g')
    await press('SAVE CHANGES')
    const [first, second] = get('Species')
    expect(first.foodFedToAdults).toEqual(['Rats'])
    expect(second).toMatchObject({
      name: 'Crocodylus siamensis',
      numberOfSpecimen: 4,
      foodFedToAdults: ['Fish', 'Frogs', 'Rats'],
      dateFirstSpeciesAcquired: String(new Date(2021, 2, 4).getTime()),
      cmOrGramOfSizeOrMassAtSexualMaturity: false,
    })
  })

  // Discarding skips the summary and lands on the step, while the chevron returns to the summary.
  it.each([
    ['Discard', () => press('DISCARD CHANGES'), 'StepTwo'],
    [
      'the header chevron',
      () => act(async () => fireEvent.press(screen.getByTestId('header-back'))),
      'FormTwoSummary',
    ],
  ])('writes nothing on %s', async (_case, leave, route) => {
    storedInspection()
    await openFrom('StepTwo', 'FormTwoSummary')
    await press('EDIT INFORMATION')
    await post('formTwo.veterinarianName', 'Dr Vo')
    await leave()
    await settle()
    expect(currentRoute()).toBe(route)
    expect(get('FormTwo')[0].veterinarianName).toBeNull()
  })
})

describe('a summary editor that cannot store what was typed', () => {
  const NOT_SAVED = 'Nothing has been saved. Correct the values below and save again.'
  // A function, because the notice exists only after a save was refused.
  const notice = () => screen.getByTestId('summary-edit-notice')

  it('keeps Form One open, names the count and why, and stores every correction once fixed', async () => {
    storedInspection()
    await openFrom('StepOne', 'FormOneSummary')
    await press('EDIT INFORMATION')
    // The null character is dropped on saving, which leaves Blue Farm.
    await post('facilityName', 'Blue\u0000 Farm')
    await post('registeredSpecies.1.name', 'Gharial')
    // One value that can't be converted holds back the whole save, including the valid facility
    // and species names typed above.
    await post('registeredSpecies.0.numberOfSpecimen', 'forty')
    await press('SAVE CHANGES')
    expect(currentRoute()).toBe('FormOneSummaryEdit')
    expect(screen.getByText(NOT_SAVED)).toBeTruthy()
    expect(
      screen.getByText('Python regius - Total number of Specimen at last inspection'),
    ).toBeTruthy()
    expect(screen.getByText('Input should be numeric')).toBeTruthy()
    expect(get('FormOne')[0].facilityName).toBe('Green Farm')
    expect(get('Species').map((entry) => entry.name)).toEqual([
      'Python regius',
      'Crocodylus siamensis',
    ])

    // Only the faulty count is posted again; the other two corrections must still be held by the
    // open editor.
    await post('registeredSpecies.0.numberOfSpecimen', '40')
    await press('SAVE CHANGES')
    expect(currentRoute()).toBe('StepOne')
    expect(get('FormOne')[0].facilityName).toBe('Blue Farm')
    expect(get('Species').map((entry) => [entry.name, entry.numberOfSpecimen])).toEqual([
      ['Python regius', 40],
      ['Gharial', 4],
    ])
  })

  it('refuses an emptied Form Two staff count, which its screen always holds', async () => {
    storedInspection()
    await openFrom('StepTwo', 'FormTwoSummary')
    await press('EDIT INFORMATION')
    await post('formTwo.staffHours.fullTimeStaffs', '')
    await post('formTwo.veterinarianName', 'Dr Vo')
    await press('SAVE CHANGES')
    expect(currentRoute()).toBe('FormTwoSummaryEdit')
    expect(notice()).toHaveTextContent(/Full Time/)
    expect(notice()).toHaveTextContent(/Required Field/)
    expect(get('FormTwo')[0].veterinarianName).toBeNull()
  })

  it('stays open with the storage message when the write fails, and saves on the next try', async () => {
    storedInspection()
    await openFrom('StepTwo', 'FormThreeSummary')
    await press('EDIT INFORMATION')
    await post('formThree.0.addressOfAdditionalStock', 'River Road')
    // Armed just before the save and good for one commit, so the second press succeeds without
    // anything being typed again.
    appDriver.failNextCommit(new StorageFault('full', 'quota'))
    await press('SAVE CHANGES')
    expect(currentRoute()).toBe('FormThreeSummaryEdit')
    expect(notice()).toHaveTextContent(/storage for the app is full/)
    expect(get('Species')[0].addressOfAdditionalStock).toBeNull()
    await press('SAVE CHANGES')
    expect(currentRoute()).toBe('StepTwo')
    expect(get('Species')[0].addressOfAdditionalStock).toBe('River Road')
  })

  it('prints the facility box without inputs while no Form One is stored', async () => {
    // Step One exists here but holds no Form One. The species can still be edited and saved, and
    // saving must not create a Form One record.
    const inspection = upsert(
      'Inspection',
      new models.Inspection({
        stepOne: { toolsEnsured: true },
        registeredSpecies: [{ name: 'Fox' }],
      }),
    )
    store.dispatch(setActiveInspection(inspection))
    await openFrom('StepTwo', 'FormOneSummary', { formSummaryStepTwo: true })
    await press('EDIT INFORMATION')
    const html = String((page?.source as { html: string }).html)
    expect(html).not.toContain('name="facilityName"')
    expect(html).toContain('name="registeredSpecies.0.name"')
    await post('registeredSpecies.0.numberOfSpecimen', '3')
    await press('SAVE CHANGES')
    expect(currentRoute()).toBe('StepTwo')
    expect(get('Species')[0].numberOfSpecimen).toBe(3)
    expect(get('FormOne')).toEqual([])
  })
})
