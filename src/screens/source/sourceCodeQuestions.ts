/*
 * Leads a user through at most 14 questions to a source code, or to the result that the export
 * should not proceed. Two tables share the node numbers as keys: one holds what a node shows, the
 * other where each of its answers leads. The path so far is a stack of node numbers that the
 * caller keeps; answerQuestion and stepBack leave it untouched and return a new stack or an end. A
 * change to a node's options therefore needs the same change in its transitions.
 */
import type { TextStyle } from 'react-native'

import { Config } from '#/config'
import type { SourceCodeValue } from '#/navigation'

// The questionnaire as data: the screen only shows the top node of its stack, pushes, pops and
// navigates. Web targets are read from the build configuration; an unset key gives the empty
// target, which the screen treats as "do nothing".

export type AnswerId =
  | 'button.yes'
  | 'button.no'
  | 'button.plant'
  | 'button.animal'
  | 'button.appendixI'
  | 'button.appendixII'
  | 'button.appendixIII'

/**
 * The in-app targets a link may name; toRoute and moreRoute take this type, so a misspelt route
 * fails to compile although the stored target is a plain string.
 */
export type QuestionRoute = 'Q1MoreInfo' | 'Q4MoreInfo' | 'Q9MoreInfo'

/**
 * False is plain text. Otherwise isWebSource tells how to read target: as a web address or as a
 * QuestionRoute.
 */
export type ContentLink = false | { isWebSource: boolean; target: string }

export type ContentPart = {
  text: string
  isLink: ContentLink
  textStyle?: TextStyle
}

/**
 * Built like ContentLink, but the flag is named isWebResource, so the two types are not
 * interchangeable; false means the node offers no more information.
 */
export type MoreInfoTarget = false | { isWebResource: boolean; target: string }

export type QuestionNode = {
  content: ContentPart[]
  options: AnswerId[]
  moreInfo: MoreInfoTarget
}

/**
 * 'exportShouldNotProceed' is an end like the codes but is no code to show, so answerQuestion has
 * to sort it out before it returns one.
 */
export type Outcome = SourceCodeValue | 'exportShouldNotProceed'

/**
 * A number is the next node, a string ends the questionnaire; typeof tells them apart.
 */
export type Transition = number | Outcome

export const FIRST_NODE = 1

/**
 * Put before each short id by plain, toRoute and toWeb, so the ids in the table are not complete
 * catalogue keys.
 */
const PREFIX = 'questionContent.DetermineSourceCode.'
/**
 * One array shared by all nodes that use it: changing it in place would change each of them.
 */
const YES_NO: AnswerId[] = ['button.yes', 'button.no']
const APPENDICES: AnswerId[] = ['button.appendixI', 'button.appendixII', 'button.appendixIII']

/**
 * Runs while the table is built at module load, so a Config value changed afterwards does not
 * reach it.
 */
const web = (key: keyof typeof Config) => Config[key] ?? ''

const plain = (id: string, textStyle?: TextStyle): ContentPart =>
  textStyle ? { text: PREFIX + id, isLink: false, textStyle } : { text: PREFIX + id, isLink: false }
const toRoute = (id: string, target: QuestionRoute): ContentPart => ({
  text: PREFIX + id,
  isLink: { isWebSource: false, target },
})
const toWeb = (id: string, target: string): ContentPart => ({
  text: PREFIX + id,
  isLink: { isWebSource: true, target },
})
const moreRoute = (target: QuestionRoute): MoreInfoTarget => ({ isWebResource: false, target })
const moreWeb = (target: string): MoreInfoTarget => ({ isWebResource: true, target })

/**
 * Content holds the pieces of one question in reading order. Text ids are not unique within a node
 * (13 and 17 repeat one), so an id alone can't serve as a list key. Options must match the keys of
 * the node's transitions.
 */
export const sourceCodeQuestions: Readonly<Record<number, QuestionNode>> = {
  1: { content: [plain('questionOne')], options: YES_NO, moreInfo: moreRoute('Q1MoreInfo') },
  2: {
    content: [plain('questionTwo')],
    options: YES_NO,
    moreInfo: moreWeb(web('URL_Q2_MORE_INFO')),
  },
  3: {
    content: [
      plain('questionThreePartOne'),
      plain('questionThreePartTwo'),
      toWeb('questionThreePartThree', web('URL_Q3_MORE_INFO')),
    ],
    options: YES_NO,
    moreInfo: moreWeb(web('URL_Q3_MORE_INFO')),
  },
  4: { content: [plain('questionFour')], options: YES_NO, moreInfo: moreRoute('Q4MoreInfo') },
  5: {
    content: [plain('questionFive')],
    options: YES_NO,
    moreInfo: moreWeb(web('URL_Q5_MORE_INFO')),
  },
  6: {
    content: [plain('questionSixPartOne'), plain('questionSixPartTwo', { marginTop: 0 })],
    options: ['button.plant', 'button.animal'],
    moreInfo: false,
  },
  7: { content: [plain('questionSeven')], options: YES_NO, moreInfo: false },
  8: {
    content: [plain('questionEight')],
    options: YES_NO,
    moreInfo: moreWeb(web('URL_Q8_MORE_INFO')),
  },
  9: {
    content: [plain('questionNinePartOne'), toRoute('questionNinePartTwo', 'Q9MoreInfo')],
    options: YES_NO,
    moreInfo: moreRoute('Q9MoreInfo'),
  },
  10: {
    content: [plain('questionTenPartOne'), toWeb('questionTenPartTwo', web('URL_Q10_MORE_INFO'))],
    options: YES_NO,
    moreInfo: moreWeb(web('URL_Q10_MORE_INFO')),
  },
  11: { content: [plain('questionEleven')], options: YES_NO, moreInfo: moreRoute('Q1MoreInfo') },
  12: {
    content: [
      plain('questionTwelvePartOne'),
      toWeb('questionTwelvePartTwo', web('URL_Q12_MORE_INFO')),
      plain('questionTwelvePartThree'),
    ],
    options: YES_NO,
    moreInfo: moreWeb(web('URL_Q12_MORE_INFO')),
  },
  13: {
    // The linked words occur twice in the sentence, so the part stands twice.
    content: [
      plain('questionThirteenPartOne'),
      toRoute('questionThirteenPartTwo', 'Q9MoreInfo'),
      plain('questionThirteenPartThree'),
      plain('questionThirteenPartFour'),
      plain('questionThirteenPartFive'),
      toRoute('questionThirteenPartTwo', 'Q9MoreInfo'),
      plain('questionThirteenPartSix'),
    ],
    options: YES_NO,
    moreInfo: moreWeb(web('URL_Q13_MORE_INFO')),
  },
  14: {
    content: [plain('questionFourteen')],
    options: YES_NO,
    moreInfo: moreWeb(web('URL_Q14_MORE_INFO')),
  },
  15: {
    content: [
      plain('questionFifteenPartOne'),
      plain('questionFifteenPartTwo'),
      plain('questionFifteenPartThree'),
    ],
    options: YES_NO,
    moreInfo: moreRoute('Q4MoreInfo'),
  },
  16: {
    content: [
      plain('questionSixteenPartOne'),
      plain('questionSixteenPartTwo'),
      plain('questionSixteenPartThree'),
    ],
    options: YES_NO,
    moreInfo: moreWeb(web('URL_Q16_MORE_INFO')),
  },
  17: {
    content: [
      plain('questionSeventeenPartOne'),
      toRoute('questionSeventeenPartTwo', 'Q9MoreInfo'),
      plain('questionSeventeenPartThree'),
      plain('questionSeventeenPartFour'),
      toRoute('questionSeventeenPartTwo', 'Q9MoreInfo'),
    ],
    options: YES_NO,
    moreInfo: false,
  },
  18: { content: [plain('questionEighteen')], options: APPENDICES, moreInfo: false },
  19: {
    content: [plain('questionNineteen')],
    options: YES_NO,
    moreInfo: moreWeb(web('URL_Q19_MORE_INFO')),
  },
  20: {
    content: [plain('questionTwenty')],
    options: YES_NO,
    moreInfo: moreWeb(web('URL_Q20_MORE_INFO')),
  },
  21: {
    content: [plain('questionTwentyOnePartOne'), toRoute('questionTwentyOnePartTwo', 'Q9MoreInfo')],
    options: YES_NO,
    moreInfo: moreRoute('Q9MoreInfo'),
  },
  22: {
    content: [
      plain('questionTwentyTwoPartOne'),
      toWeb('questionTwentyTwoPartTwo', web('URL_Q22_MORE_INFO')),
    ],
    options: YES_NO,
    moreInfo: moreWeb(web('URL_Q22_MORE_INFO')),
  },
  23: {
    content: [
      plain('questionTwentyThreePartOne'),
      toWeb('questionTwentyThreePartTwo', web('URL_Q23_MORE_INFO')),
    ],
    options: YES_NO,
    moreInfo: moreWeb(web('URL_Q23_MORE_INFO')),
  },
  24: { content: [plain('questionTwentyFour')], options: YES_NO, moreInfo: false },
  25: { content: [plain('questionTwentyFive')], options: YES_NO, moreInfo: false },
  26: { content: [plain('questionTwentySix')], options: APPENDICES, moreInfo: false },
  27: { content: [plain('questionTwentySeven')], options: YES_NO, moreInfo: false },
  28: { content: [plain('questionTwentyEight')], options: YES_NO, moreInfo: false },
}

export const sourceCodeAnswerTransitions: Readonly<
  Record<number, Partial<Record<AnswerId, Transition>>>
> = {
  1: { 'button.yes': 2, 'button.no': 'NotApplicable' },
  2: { 'button.yes': 'O', 'button.no': 3 },
  3: { 'button.yes': 'I', 'button.no': 4 },
  4: { 'button.yes': 5, 'button.no': 'U' },
  5: { 'button.yes': 'X', 'button.no': 6 },
  6: { 'button.animal': 7, 'button.plant': 21 },
  7: { 'button.yes': 8, 'button.no': 13 },
  8: { 'button.yes': 9, 'button.no': 'W' },
  9: { 'button.yes': 10, 'button.no': 'W' },
  10: { 'button.yes': 'R', 'button.no': 11 },
  11: { 'button.yes': 'R', 'button.no': 12 },
  12: { 'button.yes': 'W', 'button.no': 'exportShouldNotProceed' },
  13: { 'button.yes': 15, 'button.no': 14 },
  14: { 'button.yes': 'F', 'button.no': 'W' },
  15: { 'button.yes': 16, 'button.no': 'F' },
  16: { 'button.yes': 17, 'button.no': 'F' },
  17: { 'button.yes': 18, 'button.no': 'F' },
  18: { 'button.appendixI': 19, 'button.appendixII': 'C', 'button.appendixIII': 'C' },
  19: { 'button.yes': 20, 'button.no': 'C' },
  20: { 'button.yes': 'D', 'button.no': 'exportShouldNotProceed' },
  21: { 'button.yes': 22, 'button.no': 'W' },
  22: { 'button.yes': 26, 'button.no': 23 },
  23: { 'button.yes': 26, 'button.no': 24 },
  24: { 'button.yes': 25, 'button.no': 'W' },
  25: { 'button.yes': 'W', 'button.no': 26 },
  26: { 'button.appendixI': 27, 'button.appendixII': 'A', 'button.appendixIII': 'A' },
  27: { 'button.yes': 28, 'button.no': 'A' },
  28: { 'button.yes': 'D', 'button.no': 'A' },
}

/**
 * Told apart by kind; only 'next' carries a stack, as the two ends leave the caller with the one
 * it has.
 */
export type AnswerResult =
  | { kind: 'next'; stack: number[] }
  | { kind: 'sourceCode'; code: SourceCodeValue }
  | { kind: 'noExport' }

/**
 * What an answer on the top node of `stack` leads to: a new stack with the next node on top, or an
 * outcome (which leaves the stack as it is, so that coming back shows the same node). An answer
 * the node does not offer changes nothing.
 */
export function answerQuestion(stack: readonly number[], answer: AnswerId): AnswerResult {
  // Undefined for an empty stack; the optional chaining below then treats it like an answer that
  // is not offered.
  const node = stack[stack.length - 1]
  const target = sourceCodeAnswerTransitions[node]?.[answer]
  // Must come before the checks below: undefined would otherwise fall through to the last line and
  // be returned as a code. The stack is still copied, so the result never shares the caller's
  // array.
  if (target === undefined) return { kind: 'next', stack: [...stack] }
  // [1, 2] with 'button.no' gives [1, 2, 3].
  if (typeof target === 'number') return { kind: 'next', stack: [...stack, target] }
  if (target === 'exportShouldNotProceed') return { kind: 'noExport' }
  return { kind: 'sourceCode', code: target }
}

/** One step back: the stack without its top node, or null at the first node (leave the screen). */
export function stepBack(stack: readonly number[]): number[] | null {
  // slice copies, so the caller's array stays as it was; an empty stack gives null just like [1].
  return stack.length > 1 ? stack.slice(0, -1) : null
}
