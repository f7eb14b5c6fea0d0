// Names shared by the field lists, the records and the widgets. Every value is a text.

/** The field-type tags of the form engine; a descriptor without one draws a plain text field. */
export const DATEPICKER = 'DATEPICKER'
export const PICKER = 'PICKER'
export const TEXTINPUT_ARRAY = 'TEXTINPUT_ARRAY'
export const TEXTINPUT_ARRAY_ALT = 'TEXTINPUT_ARRAY_ALT'
export const MOBILE_INPUT = 'MOBILE_INPUT'
export const COUNTRY_PICKER = 'COUNTRY_PICKER'
export const CHOICELIST = 'CHOICELIST'
export const COUNTER = 'COUNTER'
export const COUNTER_PAIR = 'COUNTER_PAIR'
export const BREEDING_CODE_INPUT = 'BREEDING_CODE_INPUT'

export const FIELD_TYPES = [
  DATEPICKER,
  PICKER,
  TEXTINPUT_ARRAY,
  TEXTINPUT_ARRAY_ALT,
  MOBILE_INPUT,
  COUNTRY_PICKER,
  CHOICELIST,
  COUNTER,
  COUNTER_PAIR,
  BREEDING_CODE_INPUT,
] as const

export type FieldType = (typeof FIELD_TYPES)[number]

/** Item names of the type of inspection. */
export const INITIAL_INSPECTION = 'INITIAL_INSPECTION'
export const ROUTINE_INSPECTION = 'ROUTINE_INSPECTION'
export const FOLLOWUP_INSPECTION = 'FOLLOWUP_INSPECTION'

/** Item names of every yes/no choice list. */
export const YES = 'YES'
export const NO = 'NO'

export const PLANT = 'PLANT'
export const ANIMAL = 'ANIMAL'
export const APPENDIXI = 'AppendixI'
export const APPENDIXII = 'AppendixII'
export const APPENDIXIII = 'AppendixIII'

/** The two button actions of a counter. */
export const PLUS = 'PLUS'
export const MINUS = 'MINUS'

export const constants = {
  DATEPICKER,
  PICKER,
  TEXTINPUT_ARRAY,
  TEXTINPUT_ARRAY_ALT,
  MOBILE_INPUT,
  COUNTRY_PICKER,
  CHOICELIST,
  COUNTER,
  COUNTER_PAIR,
  BREEDING_CODE_INPUT,
  INITIAL_INSPECTION,
  ROUTINE_INSPECTION,
  FOLLOWUP_INSPECTION,
  YES,
  NO,
  PLANT,
  ANIMAL,
  APPENDIXI,
  APPENDIXII,
  APPENDIXIII,
  PLUS,
  MINUS,
} as const
