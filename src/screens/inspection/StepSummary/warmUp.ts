import type { IntlShape } from 'react-intl'

import { documentHtml, resolveTables } from '#/documents'

import { ALL_FORMS_TABLES, allFormsDocument, type AllFormsData } from './document'

// An inspection as officers record one: every form answered, one species and a note.
const SAMPLE: AllFormsData = {
  formOne: {
    dateOfInspection: '1798000000000',
    nameOfInspectionOfficers: ['Officer'],
    facilityName: 'Facility',
    city: 'City',
    typeOfInspection: ['ROUTINE_INSPECTION'],
  },
  formTwo: {
    staffHours: { fullTimeStaffs: 4, partTimeStaffs: 2 },
    accessToVeterinaryServices: ['YES'],
    veterinarianName: 'Veterinarian',
    animalKeptAtOtherLocation: ['NO'],
    addressOfOtherAnimals: [],
  },
  formFour: {},
  species: [
    {
      name: 'Species',
      numberOfSpecimen: 40,
      dateFirstSpeciesAcquired: '1600000000000',
      numberOfMalesInitialStock: 3,
      numberOfFemalesInitialStock: 5,
      doYouBreedThisSpecies: ['YES'],
      whenDidYouBreedThisSpecies: '1610000000000',
      numberOfLittersPerYear: 2,
      doYouRanchThisSpecies: ['NO'],
      lifeStageHarvested: ['Adult'],
      numberHarvestedInPreviousYear: [2],
    },
  ],
  notes: [{ timeStamp: 1798000000000, text: 'Note' }],
}

const made = new WeakMap<IntlShape, string>()

/**
 * The HTML of an all-forms document in the formatter's language, for the converter to make ahead
 * of the officer's first: its labels are the words of every document.
 */
export function documentWarmUp(intl: IntlShape): string {
  // The hub asks at every visit; the document changes only with the formatter.
  let html = made.get(intl)
  if (html === undefined) {
    html = documentHtml(allFormsDocument(SAMPLE, resolveTables(intl, ALL_FORMS_TABLES)))
    made.set(intl, html)
  }
  return html
}
