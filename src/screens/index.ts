import type { ComponentType } from 'react'

import { BeginInspection } from './inspection/BeginInspection'
import { ContinueInspection } from './inspection/ContinueInspection'
import { ExampleDialogueConsentFormStep2 } from './inspection/ExampleDialogue/ConsentForm'
import { ExampleDialogueStep2 } from './inspection/ExampleDialogue/StepTwo'
import { ExampleDialogueStep3 } from './inspection/ExampleDialogue/StepThree'
import { FacilityInfringement } from './inspection/FacilityInfringement'
import { FacilityScore } from './inspection/FacilityScore'
import { FacilityScoreInformation } from './inspection/FacilityScoreInformation'
import { FacilityRegistered } from './inspection/FacilityRegistered'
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
import { InspectionFlow } from './inspection/InspectionFlow'
import { InspectionNotes } from './inspection/InspectionNotes'
import { InspectionOnboarding } from './inspection/InspectionOnboarding'
import { ProductionCapacityCalculator } from './inspection/ProductionCapacityCalculator'
import { Search } from './inspection/Search'
import { StepOne } from './inspection/StepOne'
import { StepSummary } from './inspection/StepSummary'
import { StepThree } from './inspection/StepThree'
import { StepTwo } from './inspection/StepTwo'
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
import { HomePage } from './start/HomePage'
import { LanguageSelection } from './start/LanguageSelection'
import { WebView } from './start/WebView'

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
