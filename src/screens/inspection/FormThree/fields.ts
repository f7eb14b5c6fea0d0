// The five pages of Form Three as field lists, every text formatted in the current language when
// a list is built.

import { createElement } from 'react'

import {
  CHOICELIST,
  DATEPICKER,
  getValidators,
  NO,
  PICKER,
  TEXTINPUT_ARRAY,
  TEXTINPUT_ARRAY_ALT,
  YES,
  type FormField,
} from '#/components/form'
import type { PickerItem } from '#/components/Picker'
import { getIntl } from '#/localisation'
import { s, vs } from '#/theme'

import { UnitSwitch } from './components/UnitSwitch'
import { isOtherLifeStage } from './species'

/**
 * These strings serve as both label and value and are not translated, so changing one also changes
 * the value a form holds for it.
 */
export const SOURCE_CODES = ['A', 'F', 'R', 'I', 'O', 'W', 'C', 'D', 'U', 'X', 'Not Applicable']

export const SOURCE_CODE_ITEMS: PickerItem[] = SOURCE_CODES.map((code) => ({
  label: code,
  value: code,
}))

/**
 * The number of life stage texts, option1 to option17; raising it needs a further text in each
 * catalogue.
 */
export const LIFE_STAGE_COUNT = 17

/**
 * Each name is at once the key of the unit state on the screen and the key under which the flag
 * joins the values to save. True means cm, false means g.
 */
export type UnitFlag = 'cmOrGramOfSizeOrMassAtSexualMaturity' | 'cmOrGramOfSizeOrMassAtSaleOrExport'

/**
 * This only picks the on-screen keyboard. Pasted text can still hold other characters, so the
 * rules have to check the value.
 */
const DIGITS = 'number-pad'

/**
 * The language is read when this is called, so take a new function for each list; one kept across
 * a language change would go on giving the old texts.
 */
function texts() {
  const intl = getIntl()
  return (id: string) => intl.formatMessage({ id })
}

/**
 * Only the content is translated. The name is a constant, so an answer does not depend on the
 * language it was given in.
 */
function yesNoItems(t: (id: string) => string) {
  return [
    { name: YES, content: t('form.label.yes') },
    { name: NO, content: t('form.label.no') },
  ]
}

/**
 * The three checks complement each other: 2.5 is a number and positive, so it takes the integer
 * check to refuse it. There is no required rule among them.
 */
function countRules() {
  const v = getValidators()
  return {
    validate: {
      validateNumber: v.validateNumber,
      validatePositiveNumber: v.validatePositiveNumber,
      validateInteger: v.validateInteger,
    },
  }
}

/**
 * Percentages have a check of their own in place of the positive and integer checks used for
 * counts.
 */
function percentageRules() {
  const v = getValidators()
  return {
    validate: {
      validateNumber: v.validateNumber,
      validateNumberPercentageNonFraction: v.validateNumberPercentageNonFraction,
    },
  }
}

/**
 * The label may be undefined, as for the second field of a pair; the caller should then supply an
 * accessibilityLabel.
 */
function count(name: string, label: string | undefined, t: (id: string) => string): FormField {
  return {
    name,
    label,
    placeholder: t('form.placeHolder.number'),
    rules: countRules(),
    keyboardType: DIGITS,
  }
}

// A pair reads as one question with two answers: the facility's figure directly above the one
// counted at the inspection, each with its source on the right.
const PAIR_FIRST = { marginBottom: vs(8) }
// Equal halves: without a zero basis and width floor the browser gives the input its own
// width first, and the label wraps in what is left.
const HALF = { flexGrow: 1, flexShrink: 1, flexBasis: 0, minWidth: 0 }
/**
 * Takes the same share of the row as the input, plus a gap between the two.
 */
const RIGHT_LABEL = { ...HALF, marginLeft: s(10) }

/**
 * The order of names matters: the first is the facility's figure, the second the inspection's.
 * Only the first shows the question, so the second joins question and source into its
 * accessibility label; without that, a screen reader would have no question to read there. Two
 * fields come back, so callers spread the result into their list.
 */
function pair(names: [string, string], labelId: string, t: (id: string) => string): FormField[] {
  return [
    {
      ...count(names[0], t(labelId), t),
      labelRight: t('form.FormThree.label.facilityInformation'),
      labelRightStyle: RIGHT_LABEL,
      style: HALF,
      fieldContainerStyle: PAIR_FIRST,
    },
    {
      ...count(names[1], undefined, t),
      accessibilityLabel: `${t(labelId)} ${t('form.FormThree.label.inspectionInformation')}`,
      labelRight: t('form.FormThree.label.inspectionInformation'),
      labelRightStyle: RIGHT_LABEL,
      style: HALF,
    },
  ]
}

/**
 * Order matters here. The screen shows only the first seven fields until additional animals are
 * answered with yes, which hides the eighth, the address. A field added before the address would
 * push the yes/no question or the address across that cut, so the screen's slice must change with
 * it. The species picker is the one field with a required rule. The latest date allowed is the
 * moment the list is built.
 */
export function getFormThreeInitialStockFields({
  _id,
  _sourceCode,
}: {
  _id: { items: readonly PickerItem[] }
  _sourceCode: { items: readonly PickerItem[] }
}): FormField[] {
  const t = texts()
  const v = getValidators()
  const label = (name: string) => t(`form.FormThree.label.${name}`)
  return [
    {
      name: '_id',
      fieldType: PICKER,
      label: label('selectSpeciesForm3'),
      placeholder: label('selectSpeciesForm3'),
      items: _id.items,
      rules: { required: v.required },
      testID: 'picker-species',
    },
    {
      name: 'dateFirstSpeciesAcquired',
      fieldType: DATEPICKER,
      label: label('dateFirstSpeciesAcquired'),
      placeholder: label('dateFirstSpeciesAcquired'),
      maximumDate: new Date(),
      headerTextIOS: label('dateFirstSpeciesAcquired'),
    },
    {
      name: 'sourceCodeInitialStock',
      fieldType: PICKER,
      label: label('sourceCodeInitialStock'),
      placeholder: label('sourceCodeInitialStock'),
      items: _sourceCode.items,
      testID: 'picker-source-code',
    },
    {
      name: 'lifeStageOfInitialStock',
      label: label('lifeStageOfInitialStock'),
      placeholder: label('lifeStageOfInitialStock'),
    },
    count('numberOfMalesInitialStock', label('numberOfMalesInitialStock'), t),
    count('numberOfFemalesInitialStock', label('numberOfFemalesInitialStock'), t),
    {
      name: 'additionalAnimalsAcquiredSinceInitialStock',
      fieldType: CHOICELIST,
      mode: 'radio-button',
      label: label('additionalAnimalsAcquiredSinceInitialStock'),
      items: yesNoItems(t),
    },
    {
      name: 'addressOfAdditionalStock',
      label: label('addressOfAdditionalStock'),
      placeholder: label('addressOfAdditionalStock'),
    },
  ]
}

/**
 * The yes/no question must stay first: the screen cuts the list to that one field unless the
 * answer is yes.
 */
export function getFormThreeBreedingFields(): FormField[] {
  const t = texts()
  const label = (name: string) => t(`form.FormThree.label.${name}`)
  return [
    {
      name: 'doYouBreedThisSpecies',
      fieldType: CHOICELIST,
      mode: 'radio-button',
      label: label('doYouBreedThisSpecies'),
      items: yesNoItems(t),
    },
    {
      name: 'whenDidYouBreedThisSpecies',
      fieldType: DATEPICKER,
      label: label('whenDidYouBreedThisSpecies'),
      placeholder: label('whenDidYouBreedThisSpecies'),
      headerTextIOS: label('whenDidYouBreedThisSpecies'),
    },
    // Counts, stored as integers: the checks keep a fraction or a word from being cut down or
    // failing the write.
    count('numberOfLittersPerYear', label('numberOfLittersPerYear'), t),
    count('numberOfOffspringPerLitter', label('numberOfOffspringPerLitter'), t),
    count('numberProducedInPreviousYear', label('numberProducedInPreviousYear'), t),
  ]
}

/**
 * The translated text itself is the value, not a language-neutral code. A stage chosen in one
 * language therefore stays in that language, and later code has to recognise it in each of them.
 */
export function getLifeStageItems(): PickerItem[] {
  const t = texts()
  // The index runs from 0 to 16 and the text ids from 1 to 17, hence the added one.
  return Array.from({ length: LIFE_STAGE_COUNT }, (_, index) => {
    const text = t(`lifeStgeDropDownList.option${index + 1}`)
    return { label: text, value: text }
  })
}

/**
 * The list grows with the chosen stages: two fields with none chosen, three once there is a stage,
 * and four when the other stage is among them, since its name is then asked for as well. As on the
 * breeding page, the question comes first because the screen may cut the list to it.
 */
export function getFormThreeRanchingFields({
  _lifeStageHarvested,
}: {
  /**
   * Typed unknown because it comes straight from the watched form and may not be an array yet.
   */
  _lifeStageHarvested?: unknown
}): FormField[] {
  const t = texts()
  const v = getValidators()
  const label = (name: string) => t(`form.FormThree.label.${name}`)
  const fields: FormField[] = [
    {
      name: 'doYouRanchThisSpecies',
      fieldType: CHOICELIST,
      mode: 'radio-button',
      label: label('doYouRanchThisSpecies'),
      items: yesNoItems(t),
    },
    {
      name: 'lifeStageHarvested',
      fieldType: PICKER,
      multiple: true,
      label: label('lifeStageHarvested'),
      placeholder: label('lifeStageHarvested'),
      defaultValue: [],
      items: getLifeStageItems(),
      testID: 'picker-life-stages',
    },
  ]
  // Anything but an array counts as no stage chosen, so the first render does not fail before the
  // form is filled.
  const chosen = Array.isArray(_lifeStageHarvested) ? _lifeStageHarvested : []
  if (chosen.length === 0) return fields
  // One match is enough, in whatever position the other stage was chosen. Its name is asked for
  // above the harvest rows, which the screen rebuilds from that name.
  if (chosen.some(isOtherLifeStage)) {
    fields.push({
      name: 'otherLifeStage',
      label: label('AddLifeStage'),
      placeholder: label('AddLifeStage'),
    })
  }
  // The checks receive the whole array of rows, not a single number, hence validators separate
  // from those in countRules. The rows themselves are kept in step with the chosen stages by an
  // effect on the screen.
  fields.push({
    name: 'numberHarvestedInPreviousYear',
    fieldType: TEXTINPUT_ARRAY_ALT,
    label: label('numberHarvestedInPreviousYear'),
    placeholder: t('form.FormThree.placeHolder.numberHarvestedInPreviousYear'),
    rules: {
      validate: {
        validateTextInputArrayAltNumber: v.validateTextInputArrayAltNumber,
        validateTextInputArrayAltPositiveNumber: v.validateTextInputArrayAltPositiveNumber,
        validateTextInputArrayAltInteger: v.validateTextInputArrayAltInteger,
      },
    },
  })
  return fields
}

/**
 * Eight fields without any condition: three pairs make six, followed by the percentage and the
 * food list.
 */
export function getFormThreeAdultStockFields(): FormField[] {
  const t = texts()
  const label = (name: string) => t(`form.FormThree.label.${name}`)
  return [
    ...pair(
      ['noOfAdultsPresentFacilityInfo', 'noOfAdultsPresentInspectionInfo'],
      'form.FormThree.label.noOfAdultsPresentFacilityInfo',
      t,
    ),
    ...pair(
      ['noOfMalesPresentFacilityInfo', 'noOfMalesPresentInspectionInfo'],
      'form.FormThree.label.noOfMalesPresentFacilityInfo',
      t,
    ),
    ...pair(
      ['noOfFemalesPresentFacilityInfo', 'noOfFemalesPresentInspectionInfo'],
      'form.FormThree.label.noOfFemalesPresentFacilityInfo',
      t,
    ),
    {
      name: 'percentageOfFemalesBreedEachYear',
      label: label('percentageOfFemalesBreedEachYear'),
      placeholder: t('form.placeHolder.number'),
      rules: percentageRules(),
      keyboardType: DIGITS,
    },
    {
      name: 'foodFedToAdults',
      fieldType: TEXTINPUT_ARRAY,
      label: label('foodFedToAdults'),
      placeholder: label('foodFedToAdults'),
      buttonText: t('button.addFood'),
    },
  ]
}

/**
 * The two unit flags live outside the form, so they come in as arguments and changes go back
 * through the handler. The list must be rebuilt when a flag changes, or the switch would keep
 * showing its old position.
 */
export function getFormThreeJuvenileFields({
  _cmOrGramOfSizeOrMassAtSexualMaturity,
  _cmOrGramOfSizeOrMassAtSaleOrExport,
  handleUnitsOfSizeOrMass,
}: {
  _cmOrGramOfSizeOrMassAtSexualMaturity?: boolean
  _cmOrGramOfSizeOrMassAtSaleOrExport?: boolean
  handleUnitsOfSizeOrMass: (key: UnitFlag, value: boolean) => void
}): FormField[] {
  const t = texts()
  const v = getValidators()
  const label = (name: string) => t(`form.FormThree.label.${name}`)
  // Builds a size field with its unit switch in the place of the right-hand label. It uses
  // createElement because a .ts file cannot hold JSX. Comparing with true makes a flag that is
  // still undefined show as g.
  const size = (name: string, flag: UnitFlag, value: boolean | undefined): FormField => ({
    name,
    label: label(name),
    placeholder: t('form.placeHolder.number'),
    keyboardType: DIGITS,
    labelRight: createElement(UnitSwitch, {
      value: value === true,
      // The flag's name is bound here, so one handler serves both fields. Moving the first switch
      // to cm calls it with cmOrGramOfSizeOrMassAtSexualMaturity and true.
      onChange: (centimetres: boolean) => handleUnitsOfSizeOrMass(flag, centimetres),
      testID: `unit-switch-${flag}`,
    }),
  })
  // Age at sexual maturity has a decimal keyboard and no integer check, so a value such as 1.5 is
  // not refused for being a fraction.
  return [
    ...pair(
      ['noOfJuvenilesPresentFacilityInfo', 'noOfJuvenilesPresentInspectionInfo'],
      'form.FormThree.label.noOfJuvenilesPresentFacilityInfo',
      t,
    ),
    {
      name: 'ageAtSexualMaturity',
      label: label('ageAtSexualMaturity'),
      placeholder: t('form.placeHolder.number'),
      keyboardType: 'decimal-pad',
      rules: {
        validate: {
          validateNumber: v.validateNumber,
          validatePositiveNumber: v.validatePositiveNumber,
        },
      },
    },
    size(
      'sizeOrMassAtSexualMaturity',
      'cmOrGramOfSizeOrMassAtSexualMaturity',
      _cmOrGramOfSizeOrMassAtSexualMaturity,
    ),
    size(
      'sizeOrMassAtSaleOrExport',
      'cmOrGramOfSizeOrMassAtSaleOrExport',
      _cmOrGramOfSizeOrMassAtSaleOrExport,
    ),
    {
      name: 'percentageOfJuvenilesSurviveBeyond2Weeks',
      label: label('percentageOfJuvenilesSurviveBeyond2Weeks'),
      placeholder: t('form.placeHolder.number'),
      rules: percentageRules(),
      keyboardType: DIGITS,
    },
    {
      name: 'foodFedToRearingAndJuveniles',
      fieldType: TEXTINPUT_ARRAY,
      label: label('foodFedToRearingAndJuveniles'),
      placeholder: label('foodFedToRearingAndJuveniles'),
      buttonText: t('button.addFood'),
    },
  ]
}
