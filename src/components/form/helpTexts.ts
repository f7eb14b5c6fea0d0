import { getIntl } from '#/localisation'
import { setHelpText } from '#/state/sessionSlice'
import { store } from '#/state/store'

/** Help key to message id. The odd spellings (`formFourNew`, `fourFour.`) are the ids in use. */
export const helpTextIds = {
  countTotalBreedingFemale: 'helpText.countTotalBreedingFemale',
  percentageBreedingFemalePerSeason: 'helpText.percentageBreedingFemalePerSeason',
  countLitterPerYear: 'helpText.countLitterPerYear',
  countOffspringPerLitter: 'helpText.countOffspringPerLitter',
  percentageSurvivingInTwoWeek: 'helpText.percentageSurvivingInTwoWeek',
  approximateYoungProducedPerYear: 'helpText.approximateYoungProducedPerYear',
  typeOfInspection: 'helpText.typeOfInspection',
  staffCurrentAtFacility: 'helpText.staffCurrentAtFacility',
  professionalVeterinaryServices: 'helpText.professionalVeterinaryServices',
  animalsOtherLocation: 'helpText.animalsOtherLocation',
  formFour: 'formFour.helpText.formFour',
  formFourOne: 'formFour.helpText.formFourOne',
  formFourTwo: 'formFour.helpText.formFourTwo',
  formFourNew: 'formFour.helpText.formFourNew',
  formFourThree: 'formFour.helpText.formFourThree',
  formFourFour: 'formFour.helpText.formFourFour',
  formFourFive: 'formFour.helpText.formFourFive',
  formFourSix: 'formFour.helpText.formFourSix',
  formFourSeven: 'formFour.helpText.formFourSeven',
  formFourEight: 'formFour.helpText.formFourEight',
  formFourNine: 'formFour.helpText.formFourNine',
  formFourTen: 'fourFour.helpText.formFourTen',
} as const

export type HelpKey = keyof typeof helpTextIds

/** Every help text in the current language with its overrides, formatted at each call. */
export function getHelpTexts(): Record<HelpKey, string> {
  const intl = getIntl()
  const texts = {} as Record<HelpKey, string>
  for (const key of Object.keys(helpTextIds) as HelpKey[]) {
    texts[key] = intl.formatMessage({ id: helpTextIds[key] })
  }
  return texts
}

/**
 * What a help icon does: hands the text of its key, formatted now, to the help overlay through
 * the store (not through the screen, which may hold a formatter of an earlier language).
 */
export function openHelpText(key: HelpKey) {
  store.dispatch(setHelpText(getHelpTexts()[key]))
}
