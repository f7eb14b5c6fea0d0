import type { ComponentType } from 'react'

import { placeholderScreen } from './PlaceholderScreen'
import { HomePage } from './start/HomePage'
import { LanguageSelection } from './start/LanguageSelection'
import { WebView } from './start/WebView'

// Every screen under its route name. Routes whose screen is still to come show a plain screen.
export const screens = {
  LanguageSelection,
  HomePage,
  WebView,
  SourceFlow: placeholderScreen('SourceFlow'),
  InspectionFlow: placeholderScreen('InspectionFlow'),
  DetermineSourceCode: placeholderScreen('DetermineSourceCode'),
  InspectionOnboarding: placeholderScreen('InspectionOnboarding'),
  SourceCodeDeterminationOnboarding: placeholderScreen('SourceCodeDeterminationOnboarding'),
  StepOne: placeholderScreen('StepOne'),
  StepTwo: placeholderScreen('StepTwo'),
  StepThree: placeholderScreen('StepThree'),
  SourceCodeSelection: placeholderScreen('SourceCodeSelection'),
  ContinueInspection: placeholderScreen('ContinueInspection'),
  ExampleDialogueStep3: placeholderScreen('ExampleDialogueStep3'),
  ExampleDialogueStep2: placeholderScreen('ExampleDialogueStep2'),
  ExampleDialogueConsentFormStep2: placeholderScreen('ExampleDialogueConsentFormStep2'),
  SourceCode: placeholderScreen('SourceCode'),
  FeedbackOne: placeholderScreen('FeedbackOne'),
  NoExport: placeholderScreen('NoExport'),
  InspectionNotes: placeholderScreen('InspectionNotes'),
  FeedbackTwo: placeholderScreen('FeedbackTwo'),
  FormOne: placeholderScreen('FormOne'),
  FormTwo: placeholderScreen('FormTwo'),
  FormThree: placeholderScreen('FormThree'),
  FormFour: placeholderScreen('FormFour'),
  FacilityScore: placeholderScreen('FacilityScore'),
  FacilityScoreInformation: placeholderScreen('FacilityScoreInformation'),
  BeginInspection: placeholderScreen('BeginInspection'),
  FacilityRegistered: placeholderScreen('FacilityRegistered'),
  FormOneSummary: placeholderScreen('FormOneSummary'),
  FormOneSummaryEdit: placeholderScreen('FormOneSummaryEdit'),
  FormTwoSummary: placeholderScreen('FormTwoSummary'),
  FormTwoSummaryEdit: placeholderScreen('FormTwoSummaryEdit'),
  FormThreeSummary: placeholderScreen('FormThreeSummary'),
  FormThreeSummaryEdit: placeholderScreen('FormThreeSummaryEdit'),
  Q4MoreInfo: placeholderScreen('Q4MoreInfo'),
  Q9MoreInfo: placeholderScreen('Q9MoreInfo'),
  Q1MoreInfo: placeholderScreen('Q1MoreInfo'),
  MoreInformation: placeholderScreen('MoreInformation'),
  FacilityInfringement: placeholderScreen('FacilityInfringement'),
  ProductionCapacityCalculator: placeholderScreen('ProductionCapacityCalculator'),
  StepSummary: placeholderScreen('StepSummary'),
  Search: placeholderScreen('Search'),
} satisfies Record<string, ComponentType<any>>
