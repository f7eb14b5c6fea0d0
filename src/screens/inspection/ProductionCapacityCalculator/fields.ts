/*
 * Describes the calculator's inputs as data: which fields a mode shows, which quantity it
 * computes, and the label, rules and keyboard of each field. The field name ties these together,
 * so the screen can pick a mode's fields and its result label from one list. The order within a
 * mode matters to the arithmetic as well as to the display.
 */
import { getValidators, openHelpText, type FormField, type HelpKey } from '#/components/form'
import { getIntl } from '#/localisation'

import type { CalculatorMode } from './capacity'

/**
 * A name is also the end of the field's label id and the key of its help text, so renaming one
 * means changing those too.
 */
export type CalculatorFieldName =
  | 'countTotalBreedingFemale'
  | 'percentageBreedingFemalePerSeason'
  | 'countLitterPerYear'
  | 'countOffspringPerLitter'
  | 'percentageSurvivingInTwoWeek'
  | 'approximateYoungProducedPerYear'

/** The fields each mode shows, in its order; the missing one is what the mode computes. */
export const MODE_FIELDS: Record<CalculatorMode, readonly CalculatorFieldName[]> = {
  1: [
    'countTotalBreedingFemale',
    'percentageBreedingFemalePerSeason',
    'countLitterPerYear',
    'countOffspringPerLitter',
    'percentageSurvivingInTwoWeek',
  ],
  2: [
    'approximateYoungProducedPerYear',
    'percentageSurvivingInTwoWeek',
    'countOffspringPerLitter',
    'countLitterPerYear',
    'percentageBreedingFemalePerSeason',
  ],
}

/** The quantity a mode computes. */
export const COMPUTED: Record<CalculatorMode, CalculatorFieldName> = {
  1: 'approximateYoungProducedPerYear',
  2: 'countTotalBreedingFemale',
}

/** The six fields of the calculator in their table order; the screen picks a mode's five. */
export function getProductionCapacityCalculatorFields(_mode: CalculatorMode): FormField[] {
  const intl = getIntl()
  const t = (id: string) => intl.formatMessage({ id })
  const v = getValidators()
  // Rules shared by the whole-number fields, including the young per year.
  const count = {
    required: v.required,
    validate: {
      validateNumber: v.validateNumber,
      validatePositiveNumber: v.validatePositiveNumber,
      validateInteger: v.validateInteger,
    },
  }
  // No integer rule here, because a share is typed as a fraction such as 0.7.
  const share = {
    required: v.required,
    validate: {
      validateNumber: v.validateNumber,
      validateNumberPercentageFraction: v.validateNumberPercentageFraction,
    },
  }
  const field = (
    name: CalculatorFieldName,
    placeholder: string,
    rules: FormField['rules'],
    keyboardType: 'number-pad' | 'decimal-pad',
  ): FormField => ({
    name,
    label: t(`form.ProductionCapacityCalculator.label.${name}`),
    placeholder,
    rules,
    keyboardType,
    showHelpIcon: true,
    // The cast means the compiler does not check that a help text exists for the name.
    onHelpIconPress: () => openHelpText(name as HelpKey),
  })
  const number = t('form.placeHolder.number')
  const sharePlaceholder = (name: CalculatorFieldName) =>
    t(`form.ProductionCapacityCalculator.placeholder.${name}`)
  // The two share fields take their own placeholder messages and a keypad with a decimal point.
  return [
    field('countTotalBreedingFemale', number, count, 'number-pad'),
    field(
      'percentageBreedingFemalePerSeason',
      sharePlaceholder('percentageBreedingFemalePerSeason'),
      share,
      'decimal-pad',
    ),
    field('countLitterPerYear', number, count, 'number-pad'),
    field('countOffspringPerLitter', number, count, 'number-pad'),
    field(
      'percentageSurvivingInTwoWeek',
      sharePlaceholder('percentageSurvivingInTwoWeek'),
      share,
      'decimal-pad',
    ),
    field('approximateYoungProducedPerYear', '0', count, 'number-pad'),
  ]
}
