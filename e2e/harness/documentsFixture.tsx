/*
 * Holds the sample inspection and builds from it both the all-forms document and the texts that
 * document should print. Label tables are first resolved from message ids to text in one language,
 * and then passed with the sample data to the templates as a flat list of elements. The expected
 * labels and values come from the same constants and the same species builder, so most changes to
 * the data reach both sides together. The formatted texts, such as joined lists and units, are
 * written out by hand and have to be kept in step.
 */
import React, { type ReactElement } from 'react'
import type { IntlShape } from 'react-intl'

import {
  FormFourTemplate,
  FormOneHeader,
  FormOneTemplate,
  formLabelTables,
  FormThreeHeader,
  FormThreeTemplate,
  FormTwoTemplate,
  InspectionNotesTemplate,
  PageBreak,
} from '#/documents'

// The all-forms document of a sample inspection: three or more species, names and notes in the
// five scripts the converter sets, and a facility name that is markup.

export const HOSTILE = `<img src=x onerror=alert(1)> & Sons`

/**
 * Five names for the first five species. `speciesOf` makes up numbered names beyond them.
 */
export const SPECIES_NAMES = ['Cá sấu nước ngọt', 'จระเข้น้ำจืด', 'ដោយក្រពើ', 'ແຂ້ນ້ຳຈືດ', '扬子鳄']

/**
 * Ninety numbered sentences joined by single blanks. The note holds no line break of its own, so
 * wrapping it is left wholly to the layout, and the numbers show where a part is lost.
 */
export const LONG_NOTE = Array.from(
  { length: 90 },
  (_, i) =>
    `Line ${i + 1}: the pens were counted twice and the breeding stock matches the records kept since the last visit.`,
).join(' ')

/** A run of 136 letters with no place to break. */
export const UNBROKEN = 'Crocodylussiamensis'.repeat(8).slice(0, 136)

/**
 * `expectedTexts` takes every value of this object as a text that the document prints, so a field
 * added here is expected in the output as well. The dates are texts with the month first, as
 * 03/14/2009 shows.
 */
export const FACILITY = {
  facilityName: HOSTILE,
  facilityOwner: 'Nguyễn Thị Hương',
  facilityAddressLineOne: '12 Đường Lê Lợi',
  facilityAddressLineTwo: 'ບ້ານໂພນສະຫວັນ',
  facilityOwnerEmail: 'nguyen.thi.huong.owner.of.the.farm@breeding-farm-example.org',
  facilityOwnerPhone_callingCode: '84',
  facilityOwnerPhone_contactNumber: '912345678',
  talvoInformationCode: 'ABC123',
  facilityEstablishmentDate: '03/14/2009',
  country: 'ประเทศไทย',
  dateOfInspection: '06/01/2026',
  typeOfInspection: 'ROUTINE INSPECTION',
  nationalPermitNumber: 'NP-7781',
}

/**
 * Builds new objects on each call, so a caller can change its copy without affecting another. Most
 * fields are alike; the index varies a few to cover edge cases. Species 0 has its own life stage,
 * species 1 has zero breeding adults, species 2 has null for its exports, and the specimen counts
 * run 40, 41, 42. With a count of 6, the last entry is past the five names and is called "Species
 * 6" with a mixed-script ending.
 */
export function speciesOf(count: number) {
  return Array.from({ length: count }, (_, i) => ({
    name: i < SPECIES_NAMES.length ? SPECIES_NAMES[i] : `Species ${i + 1} 鳄 ក្រពើ`,
    numberOfSpecimen: 40 + i,
    numberOfBreedingAdults: i === 1 ? 0 : 12,
    numberOfSpeciemenExportedSinceLastInspection: i === 2 ? null : 5,
    sourceCodeOfPreviousExport: 'C',
    dateFirstSpeciesAcquired: '2015/02/01',
    sourceCodeInitialStock: 'W',
    lifeStageOfInitialStock: i === 0 ? 'Ấu trùng' : 'ลูกสัตว์',
    numberOfMalesInitialStock: 4,
    numberOfFemalesInitialStock: 9,
    addressOfAdditionalStock: HOSTILE,
    doYouBreedThisSpecies: ['YES'],
    whenDidYouBreedThisSpecies: '2016/05/20',
    numberOfLittersPerYear: 2,
    numberOfOffspringPerLitter: 30,
    numberProducedInPreviousYear: 55,
    doYouRanchThisSpecies: ['NO'],
    lifeStageHarvested: ['Eggs', 'ស៊ុត'],
    numberHarvestedInPreviousYear: [5, 12],
    noOfAdultsPresentFacilityInfo: 20,
    noOfAdultsPresentInspectionInfo: 19,
    noOfMalesPresentFacilityInfo: 8,
    noOfMalesPresentInspectionInfo: 8,
    noOfFemalesPresentFacilityInfo: 12,
    noOfFemalesPresentInspectionInfo: 11,
    percentageOfFemalesBreedEachYear: '60',
    foodFedToAdults: ['Fish', 'ไก่', '鸡肉'],
    noOfJuvenilesPresentFacilityInfo: 70,
    noOfJuvenilesPresentInspectionInfo: 66,
    ageAtSexualMaturity: '6',
    sizeOrMassAtSexualMaturity: '150',
    cmOrGramOfSizeOrMassAtSexualMaturity: true,
    sizeOrMassAtSaleOrExport: '900',
    cmOrGramOfSizeOrMassAtSaleOrExport: false,
    percentageOfJuvenilesSurviveBeyond2Weeks: '80',
    foodFedToRearingAndJuveniles: ['Insects'],
  }))
}

export const FORM_TWO = {
  staffHours: { partTimeStaffs: 3, fullTimeStaffs: 7 },
  accessToVeterinaryServices: ['YES'],
  veterinarianName: 'Dr Somchai ใจดี',
  veterinarianAddress: HOSTILE,
  veterinarianCountry: 'Lao PDR',
  animalKeptAtOtherLocation: ['NO'],
  addressOfOtherAnimals: ['Farm 2, ຫຼວງພະບາງ', '农场 3'],
}

/**
 * The answers mix true and false so that both printed forms, "Yes(1)" and "No(0)", occur. The
 * total is a fixed value and is not summed here, so it does not follow a changed answer.
 */
export const FORM_FOUR = {
  legallyRegisteredToBreedAndKeep: true,
  unusualActivityObserved: false,
  containmentFacilityAvailable: true,
  containmentFacilityAdequate: true,
  recordsMaintainedForExport: false,
  foodFacilitiesAvailable: true,
  facilityProductionMatchesEstimates: true,
  wildOriginSignsShown: false,
  difficultToBreed: false,
  facilityEstablishedLongEnough: true,
  haveIdentificationMark: true,
  totalScore: 9,
}

/**
 * Months count from zero in `Date.UTC`, so 5 is June and the first note is from 1 June 2026,
 * 09:30, the day of the inspection in `FACILITY`. The notes stand in time order, half an hour
 * apart.
 */
export const NOTES = [
  {
    timeStamp: Date.UTC(2026, 5, 1, 9, 30),
    text: `Khmer ដោយ, Thai น้ำ, Lao ນ້ຳ, Việt Nam, 中文, no face: 한. ${HOSTILE}`,
  },
  { timeStamp: Date.UTC(2026, 5, 1, 10, 0), text: LONG_NOTE },
  { timeStamp: Date.UTC(2026, 5, 1, 10, 30), text: `Tag read: ${UNBROKEN}` },
]

/**
 * Keeps the table names of `formLabelTables`, so a wrong name fails to compile, but loosens the
 * entries of each table to plain text by key.
 */
type Tables = { [K in keyof typeof formLabelTables]: Record<string, string> }

/**
 * Copies each table under the same keys, with every message id replaced by its text in the
 * language of `intl`. For an id without a message, react-intl falls back to the id itself, so a
 * gap shows up as a visible id and does not stop the document.
 */
export function resolveTables(intl: IntlShape): Tables {
  const resolved = {} as Record<string, Record<string, string>>
  for (const [name, table] of Object.entries(formLabelTables)) {
    resolved[name] = {}
    for (const [key, id] of Object.entries(table)) resolved[name][key] = intl.formatMessage({ id })
  }
  // The cast holds because the loop has visited every entry of `formLabelTables`, so no table is
  // left out.
  return resolved as Tables
}

/** The all-forms document of the step summary, every form in print mode. */
export function allFormsDocument(
  tables: Tables,
  speciesCount: number,
  notes = NOTES,
): ReactElement[] {
  const species = speciesOf(speciesCount)
  // The props that the headers of Forms One, Two, Four and the notes have in common. Form Three
  // does not use them: its header needs the species name added to the facility data and a schema
  // of its own.
  const header = {
    facilityData: FACILITY,
    formText: tables.formText,
    formTitle: tables.formTitle,
    facilitySchema: tables.facilitySchema,
    isPrint: true,
  }
  // The order here is the order in print. A page break closes every part except the notes, which
  // come last. Each species adds a header, a form and a break, so three species give 6 + 9 + 5 =
  // 20 elements. With no species, Form Four follows directly after the break of Form Two. The keys
  // carry the species index to stay unique within the list.
  return [
    <FormOneHeader key="h1" {...header} />,
    <FormOneTemplate key="f1" speciesData={species} formOneLabels={tables.formOneLabels} isPrint />,
    <PageBreak key="b1" />,
    <FormOneHeader key="h2" form="two" {...header} />,
    <FormTwoTemplate
      key="f2"
      formTwoData={FORM_TWO}
      formTwoLabels={tables.formTwoLabels}
      isPrint
    />,
    <PageBreak key="b2" />,
    ...species.flatMap((entry, index) => [
      <FormThreeHeader
        key={`h3-${index}`}
        form="three"
        facilityData={{ ...FACILITY, speciesName: entry.name }}
        formText={tables.formText}
        formTitle={tables.formTitle}
        facilitySchema={tables.facilitySchemaThree}
        isPrint
      />,
      <FormThreeTemplate
        key={`f3-${index}`}
        speciesData={entry}
        formThreeSchema={tables.formThreeSchema}
        isPrint
      />,
      <PageBreak key={`b3-${index}`} />,
    ]),
    <FormOneHeader key="h4" form="four" {...header} />,
    <FormFourTemplate
      key="f4"
      response={FORM_FOUR}
      outcome={tables.outcome}
      formFourSchema={tables.formFourSchema}
      formFourQuestions={tables.formFourQuestions}
      isPrint
    />,
    <PageBreak key="b4" />,
    <FormOneHeader key="h5" form="notes" {...header} />,
    <InspectionNotesTemplate key="n" notesData={notes} />,
  ]
}

/**
 * The tables whose every entry is expected in print. `as const` keeps the names as literals, so
 * that they can index `Tables`.
 */
const PRINTED_TABLES = [
  'formText',
  'formTitle',
  'facilitySchema',
  'facilitySchemaThree',
  'formOneLabels',
  'formTwoLabels',
  'formThreeSchema',
  'formFourQuestions',
  'outcome',
  'formFourSchema',
] as const

/** The labels and values that the all-forms document of three species prints. */
export function expectedTexts(tables: Tables): { labels: string[]; values: string[] } {
  const labels = PRINTED_TABLES.flatMap((name) => Object.values(tables[name]))
  // Has to match the species count of the document under test, which is three.
  const species = speciesOf(3)
  // The literal texts are worked out from `speciesOf`: the harvested stages and numbers pair up by
  // position, so Eggs with 5 and the second stage with 12 give one line. The sizes 150 and 900
  // take cm or g from the true and false flags beside them.
  const values = [
    ...Object.values(FACILITY),
    ...species.flatMap((entry) => [
      entry.name,
      String(entry.numberOfSpecimen),
      entry.lifeStageOfInitialStock,
      entry.foodFedToAdults.join(', '),
      'Eggs - 5, ស៊ុត - 12',
      '150 cm',
      '900 g',
    ]),
    FORM_TWO.veterinarianName,
    FORM_TWO.veterinarianAddress,
    FORM_TWO.veterinarianCountry,
    ...FORM_TWO.addressOfOtherAnimals,
    'No(0)',
    'Yes(1)',
    ...NOTES.map((note) => note.text),
  ]
  return { labels, values }
}

/** The values of the first species' Form Three, each as it prints in its field. */
export function formThreeValues(): string[] {
  // Index 0 gives the same entry whatever the count, so this is also the first species of a longer
  // document.
  const [entry] = speciesOf(1)
  // Fields that share a line are joined as they print: source code W and the life stage become one
  // text with a comma. The plain numbers at the end are turned into strings, 2, 30, 55, 70 and 60,
  // so that the whole list can be compared as text.
  return [
    entry.dateFirstSpeciesAcquired,
    `${entry.sourceCodeInitialStock}, ${entry.lifeStageOfInitialStock}`,
    entry.addressOfAdditionalStock,
    entry.whenDidYouBreedThisSpecies,
    entry.lifeStageHarvested.join(', '),
    'Eggs - 5, ស៊ុត - 12',
    entry.foodFedToAdults.join(', '),
    entry.foodFedToRearingAndJuveniles.join(', '),
    '150 cm',
    '900 g',
    ...[
      entry.numberOfLittersPerYear,
      entry.numberOfOffspringPerLitter,
      entry.numberProducedInPreviousYear,
      entry.noOfJuvenilesPresentFacilityInfo,
      entry.percentageOfFemalesBreedEachYear,
    ].map(String),
  ]
}
