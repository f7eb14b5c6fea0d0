/*
 * Checks Form Four's scoring without any screen: the totals and stored answers, the move forward
 * and back through the questions, and the edges of the score bands. Whole forms are played through
 * answerAll, which feeds one progress into the next from START.
 */
import { answerQuestion, bandOf, formFourScoringQuestions, START, stepBack } from './scoring'

function answerAll(answers: boolean[]) {
  // Typed as the result of answerQuestion, since START alone has no record to read.
  let progress: ReturnType<typeof answerQuestion> = START
  for (const yes of answers) progress = answerQuestion(progress, yes)
  return progress
}

describe('Form Four scoring', () => {
  it.each([
    // The highest score: yes except to questions 2, 8 and 9.
    [[true, false, true, true, true, true, true, false, false, true, true], 14],
    [[false, true, false, false, false, false, false, true, true, false, false], 0],
    [Array(11).fill(true), 11],
    [Array(11).fill(false), 3],
  ])('answers %j score %i', (answers, score) => {
    const { record } = answerAll(answers)
    expect(record?.totalScore).toBe(score)
    // Each answer is stored as what was answered, whatever it earned.
    formFourScoringQuestions.forEach((question, index) =>
      expect(record?.[question.name]).toBe(answers[index]),
    )
  })

  it('gives no record before the eleventh answer and stays on the last question after it', () => {
    // Ten answers move the position from 0 to 10, which is the eleventh question, still
    // unanswered.
    const ten = answerAll(Array(10).fill(true))
    expect(ten.record).toBeUndefined()
    expect(ten.position).toBe(10)
    expect(answerQuestion(ten, true).position).toBe(10)
  })

  it('yes to question 2 earns nothing and is stored as true', () => {
    const { record } = answerAll([false, true, ...Array(9).fill(false)])
    expect(record?.unusualActivityObserved).toBe(true)
    // Only the no answers to questions 8 and 9 earn points.
    expect(record?.totalScore).toBe(2)
  })

  it('stepping back keeps the answers and a second answer overwrites the first', () => {
    let progress = answerAll([true, true, true, true, true])
    // Five answers lead to position 5 and two steps back to 3, the fourth question, whose yes
    // still holds its 2 points.
    progress = stepBack(stepBack(progress)!)!
    expect(progress.position).toBe(3)
    expect(progress.answers.containmentFacilityAdequate).toBe(2)
    progress = answerQuestion(answerQuestion(progress, false), false)
    // The spread matters: reduce skips the holes of a bare Array(6) and would answer nothing.
    const { record } = [...Array(6)].reduce((p) => answerQuestion(p, true), progress)
    expect(record.containmentFacilityAdequate).toBe(false)
    expect(record.recordsMaintainedForExport).toBe(false)
    // 1 + 0 + 1 + (4, 5 now no) + 2 + 2 + 0 + 0 + 1 + 1
    expect(record.totalScore).toBe(8)
    expect(stepBack(START)).toBeNull()
  })

  // The cases sit on both sides of each limit: 7 and 8, 11 and 12.
  it.each([
    [14, 'FacilityScoreGreaterEleven'],
    [12, 'FacilityScoreGreaterEleven'],
    [11, 'FacilityScoreGreaterEight'],
    [8, 'FacilityScoreGreaterEight'],
    [7, 'FacilityScoreLessEight'],
    [0, 'FacilityScoreLessEight'],
  ])('a score of %i falls in %s', (score, band) => {
    expect(bandOf(score)).toBe(band)
  })
})
