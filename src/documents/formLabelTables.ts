// Which message gives each text of the documents: for every template input a fixed, ordered
// map from the key the template reads to a message id. The order matters where a template walks
// the keys (the Form One table draws its column heads so).

export type FormLabelTable = Readonly<Record<string, string>>

/**
 * `satisfies` checks that the values are strings without widening the type to a plain string map,
 * so a misspelt key is still a type error where the table is read by name. Freezing matters
 * because one object is shared by its readers.
 */
export const formText = Object.freeze({
  formText: 'form.Header.formText',
}) satisfies FormLabelTable

/**
 * The notes take two messages, formTitle5 and formTitle6, under keys of their own.
 */
export const formTitle = Object.freeze({
  one: 'form.Header.formTitle1',
  two: 'form.Header.formTitle2',
  three: 'form.Header.formTitle3',
  four: 'form.Header.formTitle4',
  notes_1: 'form.Header.formTitle5',
  notes_2: 'form.Header.formTitle6',
}) satisfies FormLabelTable

/**
 * The keys name labels, not fields of the stored record: `establishmentDate` labels what the flat
 * Form One calls `facilityEstablishmentDate`, while `dateOfInspection` happens to have the same
 * name in both.
 */
export const facilitySchema = Object.freeze({
  facilityName: 'form.Header.facilitySchema1',
  owner: 'form.Header.facilitySchema2',
  address: 'form.Header.facilitySchema3',
  talvoInformationCode: 'form.Header.facilitySchema4',
  establishmentDate: 'form.Header.facilitySchema5',
  country: 'form.Header.facilitySchema6',
  facilityContact: 'form.Header.facilitySchema7',
  email: 'form.Header.facilitySchema8',
  phoneNo: 'form.Header.facilitySchema9',
  dateOfInspection: 'form.Header.facilitySchema10',
  seniorOfficerName: 'form.Header.facilitySchema11',
  typeOfInspection: 'form.Header.facilitySchema12',
  nationalPermitNumber: 'form.Header.facilitySchema13',
}) satisfies FormLabelTable

/**
 * Three of the four ids are those of `facilitySchema` (1, 10 and 11), so rewording one of these
 * messages changes both tables. Only `speciesName` has an id of its own, 14.
 */
export const facilitySchemaThree = Object.freeze({
  facilityName: 'form.Header.facilitySchema1',
  dateOfInspection: 'form.Header.facilitySchema10',
  seniorOfficerName: 'form.Header.facilitySchema11',
  speciesName: 'form.Header.facilitySchema14',
}) satisfies FormLabelTable

/**
 * The same three ids as the first three of `formTitle`: a new wording reaches both tables.
 */
export const formThreeTitle = Object.freeze({
  one: 'form.Header.formTitle1',
  two: 'form.Header.formTitle2',
  three: 'form.Header.formTitle3',
}) satisfies FormLabelTable

/**
 * The number in an id runs one behind the key's position, because `speciesText` comes first and
 * has no number: `speciesName`, the second key, is speciesAttribute1. A test pins this order.
 */
export const formOneLabels = Object.freeze({
  speciesText: 'form.FormOne.Template.speciesText',
  speciesName: 'form.FormOne.Template.speciesAttribute1',
  noOfSpecimen: 'form.FormOne.Template.speciesAttribute2',
  noOfBreedingAdults: 'form.FormOne.Template.speciesAttribute3',
  noOfSpecimenExported: 'form.FormOne.Template.speciesAttribute4',
  sourceCode: 'form.FormOne.Template.speciesAttribute5',
}) satisfies FormLabelTable

/**
 * `YES` and `NO` use general messages instead of Form Two's own, so a change made to their wording
 * for this form shows wherever else those ids are used. The keys are in capitals and are matched
 * exactly.
 */
export const formTwoLabels = Object.freeze({
  noOfStaff: 'form.FormTwo.Template.Translation1',
  noOfPartTime: 'form.FormTwo.Template.Translation2',
  noOfFullTime: 'form.FormTwo.Template.Translation3',
  isVeterinaryServices: 'form.FormTwo.Template.Translation4',
  ifYesVeterinaryServices: 'form.FormTwo.Template.Translation5',
  ifYesOtherLocation: 'form.FormTwo.Template.Translation6',
  otherLocation: 'form.FormTwo.Template.Translation7',
  YES: 'general.yes',
  NO: 'general.no',
}) satisfies FormLabelTable

/**
 * The ids run from 1 to 31 in the order of the keys, so `rearingStock`, the 23rd key, is
 * formSchema23. A key inserted in the middle would break that match, though not the lookup, which
 * goes by key. The keys `dateFirstSpeciesAcquired` and `whenDidYouBreedThisSpecies` are also the
 * two record fields listed in `FORM_THREE_DATES`.
 */
export const formThreeSchema = Object.freeze({
  dateFirstSpeciesAcquired: 'form.FormThree.formSchema1',
  lifeStageOfInitialStock: 'form.FormThree.formSchema2',
  numberOfStock: 'form.FormThree.formSchema3',
  males: 'form.FormThree.formSchema4',
  females: 'form.FormThree.formSchema5',
  additionalStock: 'form.FormThree.formSchema6',
  doYouBreedThisSpecies: 'form.FormThree.formSchema7',
  whenDidYouBreedThisSpecies: 'form.FormThree.formSchema8',
  numberOfLittersPerYear: 'form.FormThree.formSchema9',
  numberOfOffspringPerLitter: 'form.FormThree.formSchema10',
  numberProducedInPreviousYear: 'form.FormThree.formSchema11',
  isRanchSpecies: 'form.FormThree.formSchema12',
  lifeStageHarvested: 'form.FormThree.formSchema13',
  numberHarvestedInPreviousYear: 'form.FormThree.formSchema14',
  adultBreedingStock: 'form.FormThree.formSchema15',
  facilityInformation: 'form.FormThree.formSchema16',
  inspectorCount: 'form.FormThree.formSchema17',
  noOfAdultsPresent: 'form.FormThree.formSchema18',
  noOfMalesPresent: 'form.FormThree.formSchema19',
  noOfFemalesPresent: 'form.FormThree.formSchema20',
  percentageOfFemalesBreedEachYear: 'form.FormThree.formSchema21',
  foodFedToAdults: 'form.FormThree.formSchema22',
  rearingStock: 'form.FormThree.formSchema23',
  noOfJuvenilesPresent: 'form.FormThree.formSchema24',
  ageAtSexualMaturity: 'form.FormThree.formSchema25',
  sizeOrMassAtSexualMaturity: 'form.FormThree.formSchema26',
  sizeOrMassAtSaleOrExport: 'form.FormThree.formSchema27',
  percentageOfJuvenilesSurviveBeyond2Weeks_1: 'form.FormThree.formSchema28',
  percentageOfJuvenilesSurviveBeyond2Weeks_2: 'form.FormThree.formSchema29',
  foodFedToRearingAndJuveniles: 'form.FormThree.formSchema30',
  asterisk: 'form.FormThree.formSchema31',
}) satisfies FormLabelTable

/**
 * These keys are the values that `outcomeOf` returns. `FormFourTemplate` uses one key both to find
 * the label and to decide the tick, so a key renamed here must change there too.
 */
export const outcome = Object.freeze({
  result1: 'form.FormFour.outCome1',
  result2: 'form.FormFour.outCome2',
  result3: 'form.FormFour.outCome3',
}) satisfies FormLabelTable

/**
 * `FormFourTemplate` asks for these keys by string, in exactly this spelling, `falicityScore` and
 * `facilitydetails` included. Correcting a spelling here alone would leave the template asking for
 * a key the table lacks.
 */
export const formFourSchema = Object.freeze({
  falicityScore: 'form.FormFour.formSchema1',
  facilitydetails: 'form.FormFour.formSchema2',
  inspectionOutcome: 'form.FormFour.formSchema3',
}) satisfies FormLabelTable

/**
 * Each key is paired with an answer field in `FORM_FOUR_ROWS`. The order of the printed rows comes
 * from that list, not from this table.
 */
export const formFourQuestions = Object.freeze({
  q1: 'form.FormFour.q1',
  q2: 'form.FormFour.q2',
  q3: 'form.FormFour.q3',
  q4: 'form.FormFour.q4',
  q5: 'form.FormFour.q5',
  q6: 'form.FormFour.q6',
  q7: 'form.FormFour.q7',
  q8: 'form.FormFour.q8',
  q9: 'form.FormFour.q9',
  q10: 'form.FormFour.q10',
  q11: 'form.FormFour.q11',
}) satisfies FormLabelTable

/**
 * The first point is split in two because `ConsentForm` prints the name between its parts. Key
 * numbers and id words do not run together: `point2` is contentThree and `point5` is
 * contentSixOne, so an id can't be worked out from its key.
 */
export const contentConsent = Object.freeze({
  title: 'consentForm.print.title',
  point1partOne: 'screen.ExampleDialogueConsentFormStep2.contentOne',
  point1partTwo: 'screen.ExampleDialogueConsentFormStep2.contentTwo',
  point2: 'screen.ExampleDialogueConsentFormStep2.contentThree',
  point3: 'screen.ExampleDialogueConsentFormStep2.contentFour',
  point4: 'screen.ExampleDialogueConsentFormStep2.contentFive',
  point5: 'screen.ExampleDialogueConsentFormStep2.contentSixOne',
  point6: 'screen.ExampleDialogueConsentFormStep2.contentEight',
  point7: 'screen.ExampleDialogueConsentFormStep2.contentNine',
  point8: 'screen.ExampleDialogueConsentFormStep2.contentTen',
}) satisfies FormLabelTable

/**
 * The template prints by key, so `point9` (contentFourteen) comes before `point10` (contentEleven)
 * whatever the ids suggest. `point5`, `point6` and `point7` form one run of text with the middle
 * part in bold, which is why they are separate messages.
 */
export const contentExampleDialogueStepTwo = Object.freeze({
  title: 'exampledialogue.print.title',
  point1: 'screen.ExampleDialogueStep2.contentOne',
  point2: 'screen.ExampleDialogueStep2.contentThree',
  point3: 'screen.ExampleDialogueStep2.contentFive',
  point4: 'screen.ExampleDialogueStep2.contentSeven',
  point5: 'screen.ExampleDialogueStep2.contentEight',
  point6: 'screen.ExampleDialogueStep2.contentEightOne',
  point7: 'screen.ExampleDialogueStep2.contentEightTwo',
  point8: 'screen.ExampleDialogueStep2.contentNine',
  point9: 'screen.ExampleDialogueStep2.contentFourteen',
  point10: 'screen.ExampleDialogueStep2.contentEleven',
  point11: 'screen.ExampleDialogueStep2.contentTwelve',
}) satisfies FormLabelTable

/**
 * The property names are the names of the constants, and the tests look tables up by them. A table
 * left out here escapes the catalogue check; one added here must also be entered in the test's
 * list of counts. Freezing is shallow, so each table is frozen on its own above.
 */
export const formLabelTables = Object.freeze({
  formText,
  formTitle,
  facilitySchema,
  facilitySchemaThree,
  formThreeTitle,
  formOneLabels,
  formTwoLabels,
  formThreeSchema,
  outcome,
  formFourSchema,
  formFourQuestions,
  contentConsent,
  contentExampleDialogueStepTwo,
})
