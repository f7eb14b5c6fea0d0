/*
 * Gives the compiler the parameters that each route of the two stacks accepts, and derives the
 * screens' prop types from them. The inspection list is nested into the root list through
 * TabNavigator, and the root list is also declared globally as React Navigation's default.
 */
import type { NavigatorScreenParams } from '@react-navigation/native'
import type { StackScreenProps } from '@react-navigation/stack'

export type SourceCodeValue =
  'W' | 'R' | 'F' | 'C' | 'A' | 'D' | 'X' | 'U' | 'I' | 'O' | 'NotApplicable'

/**
 * `undefined` alone means the route takes no parameters; `| undefined` after an object means they
 * may be left out, so the screen has to cope without them. The keys repeat the names in
 * `INSPECTION_ROUTES` by hand, so a new route goes into both.
 */
export type InspectionStackParamList = {
  StepOne: undefined
  StepTwo: undefined
  StepThree: undefined
  SourceCodeSelection: undefined
  ContinueInspection: undefined
  ExampleDialogueStep3: undefined
  ExampleDialogueStep2: undefined
  ExampleDialogueConsentFormStep2: undefined
  SourceCode: { selectedSourceCode?: SourceCodeValue } | undefined
  FeedbackOne: undefined
  NoExport: undefined
  InspectionNotes: undefined
  FeedbackTwo: undefined
  FormOne: undefined
  FormTwo: undefined
  FormThree: undefined
  FormFour: undefined
  FacilityScore: { scoreTotal?: number } | undefined
  FacilityScoreInformation: { scoreObtained?: number } | undefined
  BeginInspection: { fromOnboarding?: boolean } | undefined
  FacilityRegistered: undefined
  FormOneSummary: { formSummaryStepTwo?: boolean } | undefined
  FormOneSummaryEdit: undefined
  FormTwoSummary: undefined
  FormTwoSummaryEdit: undefined
  FormThreeSummary: undefined
  FormThreeSummaryEdit: undefined
  Q4MoreInfo: undefined
  Q9MoreInfo: undefined
  Q1MoreInfo: undefined
  MoreInformation: undefined
  FacilityInfringement: undefined
  ProductionCapacityCalculator: undefined
  StepSummary: undefined
  DetermineSourceCode: { showToolTip?: boolean } | undefined
  Search: undefined
}

export type RootStackParamList = {
  LanguageSelection: undefined
  SourceFlow: undefined
  /**
   * Allows `{ screen, params }` for an inner route, the shape that `withNestedRules` looks for.
   */
  TabNavigator: NavigatorScreenParams<InspectionStackParamList> | undefined
  InspectionFlow: undefined
  DetermineSourceCode: { showToolTip?: boolean } | undefined
  HomePage: undefined
  WebView: { sourceUri?: string | null } | undefined
  InspectionOnboarding: { defaultIndex?: number } | undefined
  SourceCodeDeterminationOnboarding: undefined
}

export type RootScreenProps<T extends keyof RootStackParamList> = StackScreenProps<
  RootStackParamList,
  T
>
/**
 * For example, `InspectionScreenProps<'SourceCode'>` types `route.params` as an object with an
 * optional `selectedSourceCode`, or undefined.
 */
export type InspectionScreenProps<T extends keyof InspectionStackParamList> = StackScreenProps<
  InspectionStackParamList,
  T
>

/** Any route of either stack, with its parameters. */
export type AnyRouteName = keyof RootStackParamList | keyof InspectionStackParamList

/**
 * React Navigation's hooks and refs that are given no param list take their route names from this
 * global interface, which has to be extended by declaration merging.
 */
declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
