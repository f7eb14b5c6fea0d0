// The one table of route names: both stacks register from it and the search matches against it.

export const ROOT_ROUTES = [
  'LanguageSelection',
  'SourceFlow',
  'TabNavigator',
  'InspectionFlow',
  'DetermineSourceCode',
  'HomePage',
  'WebView',
  'InspectionOnboarding',
  'SourceCodeDeterminationOnboarding',
] as const

/**
 * DetermineSourceCode stands in both tables, so the stack that is focused decides which of the two
 * opens. `as const` keeps the literal names, from which the union types below are derived.
 */
export const INSPECTION_ROUTES = [
  'StepOne',
  'StepTwo',
  'StepThree',
  'SourceCodeSelection',
  'ContinueInspection',
  'ExampleDialogueStep3',
  'ExampleDialogueStep2',
  'ExampleDialogueConsentFormStep2',
  'SourceCode',
  'FeedbackOne',
  'NoExport',
  'InspectionNotes',
  'FeedbackTwo',
  'FormOne',
  'FormTwo',
  'FormThree',
  'FormFour',
  'FacilityScore',
  'FacilityScoreInformation',
  'BeginInspection',
  'FacilityRegistered',
  'FormOneSummary',
  'FormOneSummaryEdit',
  'FormTwoSummary',
  'FormTwoSummaryEdit',
  'FormThreeSummary',
  'FormThreeSummaryEdit',
  'Q4MoreInfo',
  'Q9MoreInfo',
  'Q1MoreInfo',
  'MoreInformation',
  'FacilityInfringement',
  'ProductionCapacityCalculator',
  'StepSummary',
  'DetermineSourceCode',
  'Search',
] as const

/**
 * Indexing the tuple by `number` gives the union of its entries, so a name added to a table joins
 * its type too.
 */
export type RootRouteName = (typeof ROOT_ROUTES)[number]
export type InspectionRouteName = (typeof INSPECTION_ROUTES)[number]

/**
 * Typed as a set of plain strings so that `has` accepts any name, not just the known ones.
 */
const inspectionRouteSet: ReadonlySet<string> = new Set(INSPECTION_ROUTES)

/**
 * Matches the exact spelling: 'Search' passes and narrows the type, 'HomePage' does not.
 * DetermineSourceCode passes although it is a root route as well.
 */
export function isInspectionRoute(name: string): name is InspectionRouteName {
  return inspectionRouteSet.has(name)
}
