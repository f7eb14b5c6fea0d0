// The record types of the inspections database, in the order of the schema list. The five types
// without a primary key live only inside their owner's field.

import type { ObjectSchema } from './engine'

export const SCHEMA_VERSION = 0

/**
 * `as const` keeps the names and type texts literal, which the inferred record types depend on;
 * `satisfies` checks the shape without widening them. The order of the properties is also the key
 * order of a built record.
 */
const PhoneSchema = {
  name: 'Phone',
  properties: {
    callingCode: 'string?',
    contactNumber: 'string?',
    cca2: 'string?',
  },
} as const satisfies ObjectSchema

/**
 * No record class exists for this type, so `build` copies the list as given: a `timeStamp` text
 * would not be turned into an integer on the way.
 */
const NotesSchema = {
  name: 'Notes',
  properties: {
    timeStamp: 'int',
    text: 'string',
  },
} as const satisfies ObjectSchema

/**
 * Copied like Notes, so `fileSize` and `timeStamp` must already be integers when a photo is handed
 * over.
 */
const PhotosSchema = {
  name: 'Photos',
  properties: {
    fileName: 'string',
    fileSize: 'int',
    uri: 'string',
    timeStamp: 'int',
  },
} as const satisfies ObjectSchema

const AddressSchema = {
  name: 'Address',
  properties: {
    addressLineOne: 'string?',
    addressLineTwo: 'string?',
    addressLineThree: 'string?',
  },
} as const satisfies ObjectSchema

/**
 * Each `int?` field here is also listed in INTEGER_FIELDS of models.ts, which is what makes a
 * form's text such as '12' become 12. A new count must be added in both places, spelled
 * identically, or its text is copied unread. The percentage fields are texts and stay as typed.
 */
const SpeciesSchema = {
  name: 'Species',
  primaryKey: '_id',
  properties: {
    _id: 'int',
    name: 'string',
    numberOfSpecimen: 'int?',
    numberOfBreedingAdults: 'int?',
    numberOfSpeciemenExportedSinceLastInspection: 'int?',
    sourceCodeOfPreviousExport: 'string?',
    dateFirstSpeciesAcquired: 'string?',
    sourceCodeInitialStock: 'string?',
    lifeStageOfInitialStock: 'string?',
    numberOfMalesInitialStock: 'int?',
    numberOfFemalesInitialStock: 'int?',
    additionalAnimalsAcquiredSinceInitialStock: 'string[]',
    addressOfAdditionalStock: 'string?',
    doYouBreedThisSpecies: 'string[]',
    whenDidYouBreedThisSpecies: 'string?',
    numberOfLittersPerYear: 'int?',
    numberOfOffspringPerLitter: 'int?',
    numberProducedInPreviousYear: 'int?',
    doYouRanchThisSpecies: 'string[]',
    lifeStageHarvested: 'string[]',
    otherLifeStage: 'string?',
    // One number per harvested life stage; a stage left blank holds an empty element so that the
    // numbers stay aligned with lifeStageHarvested.
    numberHarvestedInPreviousYear: 'int?[]',
    noOfAdultsPresentFacilityInfo: 'int?',
    noOfAdultsPresentInspectionInfo: 'int?',
    noOfMalesPresentFacilityInfo: 'int?',
    noOfMalesPresentInspectionInfo: 'int?',
    noOfFemalesPresentFacilityInfo: 'int?',
    noOfFemalesPresentInspectionInfo: 'int?',
    percentageOfFemalesBreedEachYear: 'string?',
    foodFedToAdults: 'string[]',
    noOfJuvenilesPresentFacilityInfo: 'int?',
    noOfJuvenilesPresentInspectionInfo: 'int?',
    ageAtSexualMaturity: 'string?',
    sizeOrMassAtSexualMaturity: 'string?',
    cmOrGramOfSizeOrMassAtSexualMaturity: 'bool?',
    sizeOrMassAtSaleOrExport: 'string?',
    cmOrGramOfSizeOrMassAtSaleOrExport: 'bool?',
    percentageOfJuvenilesSurviveBeyond2Weeks: 'string?',
    foodFedToRearingAndJuveniles: 'string[]',
  },
} as const satisfies ObjectSchema

/**
 * Neither count is optional, unlike those of Species, so a `staffHours` record needs both. The
 * text '0' reads as 0 and is a value, whereas a blank text reads as null.
 */
const StaffHoursSchema = {
  name: 'StaffHours',
  properties: {
    fullTimeStaffs: 'int',
    partTimeStaffs: 'int',
  },
} as const satisfies ObjectSchema

/**
 * `dateOfInspection` and `talvoInformationCode` are required, but an empty text counts as a value.
 * Dates are kept as texts of milliseconds since 1970: '1614816000000' is 4 March 2021, 00:00 UTC.
 */
const FormOneSchema = {
  name: 'FormOne',
  primaryKey: '_id',
  properties: {
    _id: 'int',
    dateOfInspection: 'string',
    nameOfInspectionOfficers: 'string[]',
    facilityName: 'string?',
    facilityAddressLineOne: 'string?',
    facilityAddressLineTwo: 'string?',
    stateProvienceRegion: 'string?',
    zipCode: 'string?',
    city: 'string?',
    country: 'string?',
    facilityOwner: 'string?',
    facilityOwnerEmail: 'string?',
    facilityOwnerPhone: { link: 'Phone' },
    facilityEstablishmentDate: 'string?',
    typeOfInspection: 'string[]',
    talvoInformationCode: 'string',
    nationalPermitNumber: 'string?',
  },
} as const satisfies ObjectSchema

/**
 * `staffHours` may be left out: the constructor then leaves it undefined instead of building an
 * empty StaffHours, whose required counts would be missing.
 */
const FormTwoSchema = {
  name: 'FormTwo',
  primaryKey: '_id',
  properties: {
    _id: 'int',
    staffHours: { link: 'StaffHours' },
    accessToVeterinaryServices: 'string[]',
    veterinarianName: 'string?',
    veterinarianAddress: 'string?',
    veterinarianCountry: 'string?',
    animalKeptAtOtherLocation: 'string[]',
    addressOfOtherAnimals: 'string[]',
  },
} as const satisfies ObjectSchema

/**
 * The optional booleans have three states, so an unanswered question stays distinct from a "no".
 * `totalScore` must arrive as an integer, since its text would not be converted.
 */
const FormFourSchema = {
  name: 'FormFour',
  primaryKey: '_id',
  properties: {
    _id: 'int',
    legallyRegisteredToBreedAndKeep: 'bool?',
    unusualActivityObserved: 'bool?',
    containmentFacilityAvailable: 'bool?',
    containmentFacilityAdequate: 'bool?',
    recordsMaintainedForExport: 'bool?',
    foodFacilitiesAvailable: 'bool?',
    facilityProductionMatchesEstimates: 'bool?',
    wildOriginSignsShown: 'bool?',
    difficultToBreed: 'bool?',
    facilityEstablishedLongEnough: 'bool?',
    haveIdentificationMark: 'bool?',
    totalScore: 'int?',
  },
} as const satisfies ObjectSchema

/**
 * `formOneCompleted` is a plain stored flag; building the record does not derive it from the
 * contents of `formOne`.
 */
const StepOneSchema = {
  name: 'StepOne',
  primaryKey: '_id',
  properties: {
    _id: 'int',
    researchConducted: 'bool?',
    existingRecordsExamined: 'bool?',
    outstandingInfringementInvestigations: 'bool?',
    formOneCompleted: 'bool?',
    productionCapacityCalculated: 'bool?',
    toolsEnsured: 'bool?',
    twoOfficialsArranged: 'bool?',
    inspectionCoincides: 'bool?',
    facilityOwnerPresent: 'bool?',
    formOne: { link: 'FormOne' },
  },
} as const satisfies ObjectSchema

/**
 * Only Form Two is linked here. `formThreeCompleted` is a flag with no record type of its own
 * behind it.
 */
const StepTwoSchema = {
  name: 'StepTwo',
  primaryKey: '_id',
  properties: {
    _id: 'int',
    purposeDisclosedToOwner: 'bool?',
    confirmFormOneContent: 'bool?',
    informationRecorded: 'bool?',
    formTwoCompleted: 'bool?',
    formThreeCompleted: 'bool?',
    sourceDetermined: 'bool?',
    recordsExaminedForStock: 'bool?',
    formTwo: { link: 'FormTwo' },
  },
} as const satisfies ObjectSchema

/**
 * `productionCapacityCalculated` also exists in StepOne; the two are separate fields, and building
 * one step does not touch the other's.
 */
const StepThreeSchema = {
  name: 'StepThree',
  primaryKey: '_id',
  properties: {
    _id: 'int',
    inspectionCompleted: 'bool?',
    formFourCompleted: 'bool?',
    productionCapacityCalculated: 'bool?',
    requirementCheckedForAdditionalInspection: 'bool?',
    formFour: { link: 'FormFour' },
  },
} as const satisfies ObjectSchema

/**
 * `build` walks the properties in this order, so `_id` must stay first for the inspection to take
 * its id before its steps take theirs. Species have their own key and can be stored alone, while
 * notes and photos have none.
 */
const InspectionSchema = {
  name: 'Inspection',
  primaryKey: '_id',
  properties: {
    _id: 'int',
    stepOne: { link: 'StepOne' },
    stepTwo: { link: 'StepTwo' },
    stepThree: { link: 'StepThree' },
    notes: { list: 'Notes' },
    photos: { list: 'Photos' },
    registeredSpecies: { list: 'Species' },
  },
} as const satisfies ObjectSchema

/**
 * The record types are inferred from this tuple, so a schema left out has no type either.
 * `rulesOf` finds a schema by its `name` and assumes that it is there, so each type with a record
 * class must be listed, under a unique name.
 */
export const SCHEMAS = [
  PhoneSchema,
  NotesSchema,
  PhotosSchema,
  AddressSchema,
  SpeciesSchema,
  StaffHoursSchema,
  FormOneSchema,
  FormTwoSchema,
  FormFourSchema,
  StepOneSchema,
  StepTwoSchema,
  StepThreeSchema,
  InspectionSchema,
] as const satisfies readonly ObjectSchema[]
