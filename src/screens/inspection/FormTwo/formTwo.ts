// What Form Two shows, stores and reads back.

import { YES, type FormField } from '#/components/form'
import type { FormTwo } from '#/database'

import { choiceFromList, isChosen, listFromChoice } from '../formValues'

type Values = Readonly<Record<string, unknown>>

const VETERINARIAN_FIELDS = ['veterinarianName', 'veterinarianAddress', 'veterinarianCountry']
const OTHER_LOCATION_FIELDS = ['addressOfOtherAnimals']

/** Whether each answer that opens further fields is YES. */
export function openAnswers(values: Values) {
  return {
    veterinaryServices: isChosen(values.accessToVeterinaryServices, YES),
    otherLocations: isChosen(values.animalKeptAtOtherLocation, YES),
  }
}

/** The fields shown for these answers, in list order: the others follow only a YES. */
export function shownFields(fields: readonly FormField[], values: Values): FormField[] {
  const open = openAnswers(values)
  return fields.filter(
    (field) =>
      (open.veterinaryServices || !VETERINARIAN_FIELDS.includes(field.name)) &&
      (open.otherLocations || !OTHER_LOCATION_FIELDS.includes(field.name)),
  )
}

/**
 * The Form Two record of the form's values: answers as lists of their chosen names. The fields
 * that an answer other than YES hides are stored empty, so that nothing typed before the answer
 * changed stays stored beside it.
 */
export function formTwoRecord(values: Values): Record<string, unknown> {
  const open = openAnswers(values)
  return {
    staffHours: values.staffHours,
    accessToVeterinaryServices: listFromChoice(values.accessToVeterinaryServices),
    veterinarianName: (open.veterinaryServices && values.veterinarianName) || '',
    veterinarianAddress: (open.veterinaryServices && values.veterinarianAddress) || '',
    veterinarianCountry: (open.veterinaryServices && values.veterinarianCountry) || '',
    animalKeptAtOtherLocation: listFromChoice(values.animalKeptAtOtherLocation),
    addressOfOtherAnimals: (open.otherLocations && values.addressOfOtherAnimals) || [],
  }
}

/** The form's values of a stored Form Two. */
export function formTwoValuesOf(stored: FormTwo): Record<string, unknown> {
  const { _id, ...record } = stored
  return {
    ...record,
    accessToVeterinaryServices: choiceFromList(record.accessToVeterinaryServices),
    animalKeptAtOtherLocation: choiceFromList(record.animalKeptAtOtherLocation),
  }
}
