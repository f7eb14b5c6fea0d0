// Form Four's eleven questions, the points their answers earn and the band of a score.

import type { HelpKey } from '#/components/form'
import type { FormFour } from '#/database'

export type FormFourAnswerName = Exclude<keyof FormFour, '_id' | 'totalScore'>

export type ScoringQuestion = {
  name: FormFourAnswerName
  content: string
  for: string
  moreInfo: { helpTextKey: HelpKey }
  yes: number
  no: number
}

const question = (
  name: FormFourAnswerName,
  number: number,
  section: number,
  helpTextKey: HelpKey,
  yes: number,
  no: number,
): ScoringQuestion => ({
  name,
  content: `form.FormFour.q${number}`,
  for: `formFourFor${section}`,
  moreInfo: { helpTextKey },
  yes,
  no,
})

export const formFourScoringQuestions: readonly ScoringQuestion[] = [
  question('legallyRegisteredToBreedAndKeep', 1, 1, 'formFour', 1, 0),
  question('unusualActivityObserved', 2, 1, 'formFourOne', 0, 1),
  question('containmentFacilityAvailable', 3, 2, 'formFourTwo', 1, 0),
  question('containmentFacilityAdequate', 4, 2, 'formFourNew', 2, 0),
  question('recordsMaintainedForExport', 5, 2, 'formFourFour', 1, 0),
  question('foodFacilitiesAvailable', 6, 2, 'formFourFive', 2, 0),
  question('facilityProductionMatchesEstimates', 7, 3, 'formFourSix', 2, 0),
  question('wildOriginSignsShown', 8, 3, 'formFourSeven', 0, 1),
  question('difficultToBreed', 9, 3, 'formFourEight', 0, 1),
  question('facilityEstablishedLongEnough', 10, 3, 'formFourNine', 1, 0),
  question('haveIdentificationMark', 11, 4, 'formFourTen', 1, 0),
]

export const LAST_POSITION = formFourScoringQuestions.length - 1

/** A question's name to the points its answer earned. */
export type AnswerMap = Partial<Record<FormFourAnswerName, number>>

export type FormFourProgress = { position: number; answers: AnswerMap }

export const START: FormFourProgress = { position: 0, answers: {} }

/**
 * The progress after answering the current question; on the last question it also gives the
 * record to store, each answer true for yes, and the score.
 */
export function answerQuestion(
  { position, answers }: FormFourProgress,
  yes: boolean,
): FormFourProgress & { record?: Omit<FormFour, '_id'> } {
  const entry = formFourScoringQuestions[position]
  const next: AnswerMap = { ...answers, [entry.name]: yes ? entry.yes : entry.no }
  if (position < LAST_POSITION) return { position: position + 1, answers: next }
  const record = { totalScore: 0 } as Omit<FormFour, '_id'>
  for (const each of formFourScoringQuestions) {
    const points = next[each.name] ?? 0
    record[each.name] = points === each.yes
    record.totalScore = (record.totalScore ?? 0) + points
  }
  return { position, answers: next, record }
}

/** One question back; null on the first, where going back leaves the screen. */
export function stepBack(progress: FormFourProgress): FormFourProgress | null {
  return progress.position > 0 ? { ...progress, position: progress.position - 1 } : null
}

export type ScoreBand =
  'FacilityScoreLessEight' | 'FacilityScoreGreaterEight' | 'FacilityScoreGreaterEleven'

export function bandOf(score: number): ScoreBand {
  if (score < 8) return 'FacilityScoreLessEight'
  if (score > 11) return 'FacilityScoreGreaterEleven'
  return 'FacilityScoreGreaterEight'
}
