// The form engine, its rules and its field widgets.
export { Form, type FormProps, type FormErrors } from './Form'
export { ChoiceList, type ChoiceListItem } from './ChoiceList'
export { CounterPair } from './CounterPair'
export { Counter } from './Counter'
export { ChecklistCell } from './ChecklistCell'
export { TextInputArray } from './TextInputArray'
export { TextInputArrayAlt } from './TextInputArrayAlt'
export { DatePicker, formatEpochDate } from './DatePicker'
export { BreedingCodeInput } from './BreedingCodeInput'
export { MobileInput } from './MobileInput'
export { getValidators, type Validators } from './validators'
export { BREEDING_CODE_PATTERN, EMAIL_PATTERN, PHONE_PATTERN } from './patterns'
export {
  getDefaultValues,
  isJSONParsable,
  isNumber,
  isNumberInteger,
  isNumberPercentage,
  isNumberPercentageFraction,
  isNumberPositive,
  readNumber,
} from './utils'
export { cleanTypedValue, withoutControlCharacters } from './typedText'
export * from './constants'
export { getHelpTexts, helpTextIds, openHelpText, type HelpKey } from './helpTexts'
export {
  COUNTRIES,
  filterCountries,
  findCountryByCode,
  findCountryByName,
  type Country,
} from './countries'
export type {
  ChoiceListValue,
  FieldRules,
  FormField,
  PatternRule,
  PhoneValue,
  StaffHoursValue,
  TextInputArrayAltEntry,
  ValidateResult,
} from './types'
