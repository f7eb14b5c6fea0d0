// The field list of Form Two. Texts and rule messages are formatted when the list is built, in
// the language current then.

import { createElement } from 'react'

import {
  CHOICELIST,
  COUNTER_PAIR,
  COUNTRY_PICKER,
  getValidators,
  NO,
  openHelpText,
  isNumberInteger,
  readNumber,
  TEXTINPUT_ARRAY,
  YES,
  type FormField,
} from '#/components/form'
import { t } from '#/localisation'
import { ScaledSheet } from '#/theme'

import { CalendarLabel } from './components/CalendarLabel'

/**
 * Whether a staff counter takes the number it offers: a whole number of 0 or more. A value that
 * is neither a number nor a text is taken as it is; a pasted "2.5", "-1" or a number too large
 * to store is refused, so the counter keeps what it showed.
 */
export function acceptStaffCount(value: unknown): boolean {
  if (typeof value !== 'number' && typeof value !== 'string') return true
  // A count past the safe integers could not be stored as typed.
  return isNumberInteger(value) && readNumber(value) >= 0
}

const yesNoItems = () => [
  { name: YES, content: t('form.label.yes') },
  { name: NO, content: t('form.label.no') },
]

/** The seven fields, always all of them; the screen picks the ones to show. */
export function getFormTwoFields({
  isAnimalKeptAtOtherLocation,
}: {
  isAnimalKeptAtOtherLocation: boolean
}): FormField[] {
  const v = getValidators()
  return [
    {
      name: 'staffHours',
      fieldType: COUNTER_PAIR,
      label: t('form.FormTwo.label.employmentHours'),
      label_1: t('form.FormTwo.label.fullTime'),
      label_2: t('form.FormTwo.label.partTime'),
      defaultValue: { fullTimeStaffs: '0', partTimeStaffs: '0' },
      shouldChange: acceptStaffCount,
      showHelpIcon: true,
      onHelpIconPress: () => openHelpText('staffCurrentAtFacility'),
    },
    {
      name: 'accessToVeterinaryServices',
      fieldType: CHOICELIST,
      mode: 'radio-button',
      label: t('form.FormTwo.label.professionalVeterinaryServices'),
      items: yesNoItems(),
      showHelpIcon: true,
      onHelpIconPress: () => openHelpText('professionalVeterinaryServices'),
    },
    {
      name: 'veterinarianName',
      label: t('form.FormTwo.label.vetNameAndAddress'),
      placeholder: t('form.FormTwo.placeholder.veterinarianName'),
      fieldContainerStyle: styles.blockStart,
    },
    {
      name: 'veterinarianAddress',
      placeholder: t('form.FormTwo.placeholder.veterinarianAddress'),
      fieldContainerStyle: styles.blockMiddle,
    },
    {
      name: 'veterinarianCountry',
      fieldType: COUNTRY_PICKER,
      placeholder: t('form.FormTwo.placeholder.country'),
      fieldContainerStyle: styles.blockEnd,
    },
    {
      name: 'animalKeptAtOtherLocation',
      fieldType: CHOICELIST,
      mode: 'radio-button',
      label: t('form.FormTwo.label.animalKeptAtOtherLocation'),
      items: yesNoItems(),
      showHelpIcon: true,
      onHelpIconPress: () => openHelpText('animalsOtherLocation'),
    },
    {
      name: 'addressOfOtherAnimals',
      fieldType: TEXTINPUT_ARRAY,
      label: createElement(CalendarLabel, {
        partOne: t('form.FormTwo.label.addressOfOtherAnimalsPartOne'),
        partTwo: t('form.FormTwo.label.addressOfOtherAnimalsPartTwo'),
      }),
      placeholder: t('form.button.placeholder.addAddress'),
      defaultValue: [],
      count: 1,
      buttonText: t('form.button.addAddress'),
      rules: isAnimalKeptAtOtherLocation ? { required: v.required } : {},
    },
  ]
}

// The veterinarian's name, address and country read as one block under the name's label.
const styles = ScaledSheet.create({
  blockStart: { marginBottom: 0 },
  blockMiddle: { marginBottom: 0, marginTop: '8@vs' },
  blockEnd: { marginTop: '7@vs' },
})
