// The field lists of Form One: the facility page and the species page. Texts and rule messages
// are formatted when a list is built, in the language current then.

import {
  BREEDING_CODE_INPUT,
  CHOICELIST,
  COUNTRY_PICKER,
  DATEPICKER,
  FOLLOWUP_INSPECTION,
  getValidators,
  INITIAL_INSPECTION,
  MOBILE_INPUT,
  openHelpText,
  PICKER,
  ROUTINE_INSPECTION,
  TEXTINPUT_ARRAY,
  type FormField,
} from '#/components/form'
import type { PickerItem } from '#/components/Picker'
import { Config } from '#/config'
import { t } from '#/localisation'
import { ScaledSheet } from '#/theme'

/** The source codes of the species page's picker, each item's label and value the entry itself. */
export const SOURCE_CODES = [
  'A',
  'F',
  'R',
  'I',
  'O',
  'W',
  'C',
  'D',
  'U',
  'X',
  'Not Applicable',
] as const

export const SOURCE_CODE_ITEMS: readonly PickerItem[] = SOURCE_CODES.map((code) => ({
  label: code,
  value: code,
}))

/** The 17 fields of the facility page, in their order. */
export function getFormOneFacilityFields(): FormField[] {
  const v = getValidators()
  const now = new Date()
  return [
    {
      name: 'dateOfInspection',
      fieldType: DATEPICKER,
      label: t('form.FormOne.label.dateOfInspection'),
      placeholder: t('form.FormOne.label.dateOfInspection'),
      minimumDate: now,
      headerTextIOS: t('form.FormOne.label.dateOfInspection'),
      rules: { required: v.required },
    },
    {
      name: 'nameOfInspectionOfficers',
      fieldType: TEXTINPUT_ARRAY,
      label: t('form.FormOne.label.nameOfInspectionOfficers'),
      placeholder: t('form.FormOne.placeholder.nameOfInspectionOfficers'),
      count: 1,
      buttonText: t('button.addInspectionOfficer'),
      rules: { required: v.required },
    },
    {
      name: 'facilityName',
      label: t('form.FormOne.label.facilityName'),
      placeholder: t('form.FormOne.label.facilityName'),
    },
    {
      name: 'facilityAddressLineOne',
      label: t('form.FormOne.label.addressLineOne'),
      placeholder: t('form.FormOne.placeholder.addressLineOne'),
      fieldContainerStyle: styles.blockStart,
    },
    {
      name: 'facilityAddressLineTwo',
      label: t('form.FormOne.label.addressLineTwo'),
      placeholder: t('form.FormOne.placeholder.addressLineTwo'),
      fieldContainerStyle: styles.blockMiddle,
    },
    {
      name: 'city',
      label: t('form.FormOne.label.city'),
      placeholder: t('form.FormOne.placeholder.city'),
      fieldContainerStyle: styles.blockMiddle,
    },
    {
      name: 'stateProvienceRegion',
      // The label is the placeholder's text, as the catalogues have it.
      label: t('form.FormOne.placeholder.stateRegion'),
      placeholder: t('form.FormOne.placeholder.stateRegion'),
      fieldContainerStyle: styles.blockMiddle,
    },
    {
      name: 'zipCode',
      label: t('form.FormOne.label.zipCode'),
      placeholder: t('form.FormOne.placeholder.zipCode'),
      fieldContainerStyle: styles.blockMiddle,
    },
    {
      name: 'country',
      fieldType: COUNTRY_PICKER,
      label: t('form.FormOne.placeholder.country'),
      placeholder: t('form.FormOne.placeholder.country'),
      fieldContainerStyle: styles.blockEnd,
    },
    {
      name: 'facilityOwner',
      label: t('form.FormOne.label.facilityOwner'),
      placeholder: t('form.FormOne.label.facilityOwner'),
    },
    {
      name: 'facilityOwnerEmail',
      label: t('form.FormOne.label.facilityOwnerEmail'),
      placeholder: t('form.FormOne.placeholder.emailId'),
      rules: { pattern: v.validateEmail },
      fieldContainerStyle: styles.blockStart,
    },
    {
      name: 'facilityOwnerPhone',
      fieldType: MOBILE_INPUT,
      placeholder: t('form.placeHolder.number'),
      keyboardType: 'number-pad',
      defaultValue: { callingCode: Config.DEFAULT_COUNTRY_CODE, cca2: Config.DEFAULT_COUNTRY },
      rules: { validate: { validateMobileInput: v.validateMobileInput } },
      fieldContainerStyle: styles.blockEnd,
    },
    {
      name: 'registeredSpecies',
      fieldType: TEXTINPUT_ARRAY,
      label: t('form.FormOne.label.registeredSpecies'),
      placeholder: t('form.FormOne.label.registeredSpeciesPlaceholder'),
      count: 1,
      buttonText: t('button.addSpecies'),
      rules: { required: v.required },
    },
    {
      name: 'facilityEstablishmentDate',
      fieldType: DATEPICKER,
      label: t('form.FormOne.label.facilityEstablishmentDate'),
      placeholder: t('form.FormOne.label.facilityEstablishmentDate'),
      maximumDate: now,
      headerTextIOS: t('form.FormOne.label.facilityEstablishmentDate'),
    },
    {
      name: 'typeOfInspection',
      fieldType: CHOICELIST,
      mode: 'radio-button',
      label: t('form.FormOne.label.typeOfInspection'),
      items: [
        { name: INITIAL_INSPECTION, content: t('form.FormOne.label.initialInspection') },
        { name: ROUTINE_INSPECTION, content: t('form.FormOne.label.routineInspection') },
        { name: FOLLOWUP_INSPECTION, content: t('form.FormOne.label.followUpInspection') },
      ],
      showHelpIcon: true,
      onHelpIconPress: () => openHelpText('typeOfInspection'),
    },
    {
      name: 'nationalPermitNumber',
      label: t('form.FormOne.label.nationalPermitNumber'),
      placeholder: t('form.FormOne.placeHolder.nationalPermitNumber'),
    },
    {
      name: 'talvoInformationCode',
      fieldType: BREEDING_CODE_INPUT,
      label: t('form.FormOne.label.talvoInformationCode'),
      rules: { validate: { validBreedingCode: v.validBreedingCode } },
    },
  ]
}

export type SpeciesPickerItems = {
  _id?: readonly PickerItem[]
  _sourceCode?: readonly PickerItem[]
}

/**
 * The 5 fields of the species page. Without the pickers' items it gives the same fields with
 * empty pickers: enough for the page's start values and for the names of its fields.
 */
export function getFormOneSpeciesFields(items?: SpeciesPickerItems): FormField[] {
  const v = getValidators()
  // A count is stored as a whole number of 0 or more: a text that reads otherwise is refused
  // here rather than cut to an integer, or stored below 0, by the record constructor.
  const count = (name: string, label: string): FormField => ({
    name,
    label: t(label),
    placeholder: t('form.placeHolder.number'),
    keyboardType: 'number-pad',
    labelBottom: t('form.FormOne.label.specimenBottom'),
    rules: {
      validate: {
        validateNumber: v.validateNumber,
        validatePositiveNumber: v.validatePositiveNumber,
        validateInteger: v.validateInteger,
      },
    },
  })
  return [
    {
      name: '_id',
      fieldType: PICKER,
      label: t('form.FormOne.label.selectSpecies'),
      placeholder: t('form.FormOne.label.selectSpecies'),
      items: items?._id ?? [],
      rules: { required: v.required },
      testID: 'picker-species',
    },
    count('numberOfSpecimen', 'form.FormOne.label.totalSpecimen'),
    count('numberOfBreedingAdults', 'form.FormOne.label.noOfBreedingAdult'),
    count('numberOfSpeciemenExportedSinceLastInspection', 'form.FormOne.label.specimenExported'),
    {
      name: 'sourceCodeOfPreviousExport',
      fieldType: PICKER,
      label: t('form.FormOne.label.sourceCode'),
      placeholder: t('form.FormOne.placeholder.sourceCode'),
      items: items?._sourceCode ?? [],
      testID: 'picker-source-code',
    },
  ]
}

// The address lines, and the e-mail with the phone, read as blocks under one label each: no gap
// below a line of a block, and the next line drawn close to it.
const styles = ScaledSheet.create({
  blockStart: { marginBottom: 0 },
  blockMiddle: { marginBottom: 0, marginTop: '8@vs' },
  blockEnd: { marginTop: '8@vs' },
})
