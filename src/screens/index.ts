import type { ComponentType } from 'react'

import {
  BeginInspection,
  ContinueInspection,
  FacilityInfringement,
  FacilityRegistered,
  InspectionFlow,
  InspectionOnboarding,
  Search,
  StepOne,
  StepThree,
  StepTwo,
} from './inspection'
import { ExampleDialogueConsentFormStep2 } from './inspection/ExampleDialogue/ConsentForm'
import { ExampleDialogueStep2 } from './inspection/ExampleDialogue/StepTwo'
import { ExampleDialogueStep3 } from './inspection/ExampleDialogue/StepThree'
import { FacilityScore } from './inspection/FacilityScore'
import { FacilityScoreInformation } from './inspection/FacilityScoreInformation'
import { FormFour } from './inspection/FormFour'
import { FormOne } from './inspection/FormOne'
import { FormOneSummary } from './inspection/FormOneSummary'
import { FormOneSummaryEdit } from './inspection/FormOneSummary/Edit'
import { FormThree } from './inspection/FormThree'
import { FormThreeSummary } from './inspection/FormThreeSummary'
import { FormThreeSummaryEdit } from './inspection/FormThreeSummary/Edit'
import { FormTwo } from './inspection/FormTwo'
import { FormTwoSummary } from './inspection/FormTwoSummary'
import { FormTwoSummaryEdit } from './inspection/FormTwoSummary/Edit'
import { InspectionNotes } from './inspection/InspectionNotes'
import { ProductionCapacityCalculator } from './inspection/ProductionCapacityCalculator'
import { StepSummary } from './inspection/StepSummary'
import {
  DetermineSourceCode,
  FeedbackOne,
  FeedbackTwo,
  MoreInformation,
  NoExport,
  Q1MoreInfo,
  Q4MoreInfo,
  Q9MoreInfo,
  SourceCode,
  SourceCodeDeterminationOnboarding,
  SourceCodeSelection,
  SourceFlow,
} from './source'
import { HomePage, LanguageSelection, WebView } from './start'

// Every screen under its route name.
export const screens = {
  LanguageSelection,
  HomePage,
  WebView,
  SourceFlow,
  InspectionFlow,
  DetermineSourceCode,
  InspectionOnboarding,
  SourceCodeDeterminationOnboarding,
  StepOne,
  StepTwo,
  StepThree,
  SourceCodeSelection,
  ContinueInspection,
  ExampleDialogueStep3,
  ExampleDialogueStep2,
  ExampleDialogueConsentFormStep2,
  SourceCode,
  FeedbackOne,
  NoExport,
  InspectionNotes,
  FeedbackTwo,
  FormOne,
  FormTwo,
  FormThree,
  FormFour,
  FacilityScore,
  FacilityScoreInformation,
  BeginInspection,
  FacilityRegistered,
  FormOneSummary,
  FormOneSummaryEdit,
  FormTwoSummary,
  FormTwoSummaryEdit,
  FormThreeSummary,
  FormThreeSummaryEdit,
  Q4MoreInfo,
  Q9MoreInfo,
  Q1MoreInfo,
  MoreInformation,
  FacilityInfringement,
  ProductionCapacityCalculator,
  StepSummary,
  Search,
} satisfies Record<string, ComponentType<any>>
