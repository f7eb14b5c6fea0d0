import type { Page } from '@playwright/test'

import { expect, shown, toHub } from './fixtures'

const SPECIES_LISTS = {
  additionalAnimalsAcquiredSinceInitialStock: [],
  doYouBreedThisSpecies: [],
  doYouRanchThisSpecies: [],
  lifeStageHarvested: [],
  numberHarvestedInPreviousYear: [],
  foodFedToAdults: [],
  foodFedToRearingAndJuveniles: [],
}

/** A stored inspection with the given species (ids from 1) and notes, as Form One leaves it. */
export function inspectionRecord(
  speciesNames: string[],
  { notes = [] as { text: string; timeStamp: number }[] } = {},
) {
  return {
    _id: 1,
    stepOne: {
      _id: 1,
      formOne: {
        _id: 1,
        dateOfInspection: '1798000000000',
        talvoInformationCode: 'ABC123',
        nameOfInspectionOfficers: ['Ann Lee'],
        facilityName: 'Green Farm',
        typeOfInspection: ['ROUTINE_INSPECTION'],
      },
    },
    stepTwo: { _id: 1 },
    stepThree: { _id: 1 },
    notes,
    photos: [],
    registeredSpecies: speciesNames.map((name, index) => ({
      _id: index + 1,
      name,
      ...SPECIES_LISTS,
    })),
  }
}

/** Stores inspections through the app's own database code, on the seeding page beside the app. */
export async function seedInspections(page: Page, records: unknown[], origin = '') {
  await page.goto(`${origin}/seed/`)
  await page.waitForFunction(() => 'seedInspections' in window)
  const stored = await page.evaluate(
    (list) =>
      (window as unknown as { seedInspections: (r: unknown[]) => Promise<number> }).seedInspections(
        list,
      ),
    records,
  )
  expect(stored).toBe(records.length)
}

/** Opens the app in English and continues the stored inspection 1, on Step One. */
export async function continueInspection(page: Page, origin = '') {
  await toHub(page, origin)
  await page
    .getByRole('button', { name: 'Continue inspection I have already started an inspection' })
    .click()
  await shown(page, 'inspection-1').click()
  await expect(shown(page, 'step-header')).toContainText('STEP ONE')
}

/** Opens an entry of the side menu and closes the menu. */
export async function openFromMenu(page: Page, label: string) {
  await shown(page, 'tab-bar').getByTestId('tab-list').click()
  await page.getByTestId('side-menu').getByRole('button', { name: label }).click()
  await page.mouse.click(40, 400)
  await expect(page.getByTestId('side-menu')).toHaveCount(0)
}

/** Stores an inspection of one species, continues it and opens an entry of the side menu. */
export async function openSeededFromMenu(page: Page, label: string) {
  await seedInspections(page, [inspectionRecord(['Python regius'])])
  await continueInspection(page)
  await openFromMenu(page, label)
}
