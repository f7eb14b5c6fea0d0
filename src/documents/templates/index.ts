export { FormOneHeader, FormThreeHeader, type FacilityData, type HeaderProps } from './headers'
export {
  FormOneTemplate,
  FormTwoTemplate,
  type FormOneTemplateProps,
  type FormTwoTemplateProps,
} from './formOneTwo'
export { FormThreeTemplate, type FormThreeTemplateProps } from './formThree'
export {
  FORM_FOUR_ROWS,
  FormFourTemplate,
  InspectionNotesTemplate,
  outcomeOf,
  type FormFourTemplateProps,
  type InspectionNotesTemplateProps,
} from './formFourNotes'
export {
  ConsentForm,
  ExampleDialogueStepTwoTemplate,
  type ConsentFormProps,
  type ExampleDialogueStepTwoTemplateProps,
} from './dialogues'
export { PageBreak } from './pageBreak'
export { TemplateOne, type TemplateOneProps } from './templateOne'
export type { LabelTexts } from './shared'
