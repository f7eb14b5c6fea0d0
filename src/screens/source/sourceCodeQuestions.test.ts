/*
 * Checks the questionnaire's tables against a hand-written list of paths, from both sides. Each
 * listed path is parsed into steps and walked through answerQuestion to its outcome, and a
 * recursive visit of the tables must produce the same set of paths, so a branch added to or
 * dropped from one side alone fails. The remaining tests check the shape of the tables, their text
 * ids and the way back.
 */
import { getIntl, textsOf } from '#/localisation'

import {
  answerQuestion,
  FIRST_NODE,
  sourceCodeAnswerTransitions,
  sourceCodeQuestions,
  stepBack,
  type AnswerId,
} from './sourceCodeQuestions'

/**
 * Short names for the answers in the path notation. The values must be distinct, as
 * allPathsOfTables looks a key up by its value to write its paths in the same form.
 */
const ANSWERS: Record<string, AnswerId> = {
  Y: 'button.yes',
  N: 'button.no',
  PLANT: 'button.plant',
  ANIMAL: 'button.animal',
  I: 'button.appendixI',
  II: 'button.appendixII',
  III: 'button.appendixIII',
}

/**
 * Nodes 1 to 5 answered so that none ends the questionnaire; the next node is 6, where plant and
 * animal part.
 */
const TO_6 = '1:Y 2:N 3:N 4:Y 5:N'
const TO_13 = `${TO_6} 6:ANIMAL 7:N 13:Y 15:Y 16:Y 17:Y 18:I 19:Y`
/**
 * Node 26 can be entered from 22, 23 or 25, so whatever follows it has to be walked once for each.
 */
const TO_26 = {
  via22: `${TO_6} 6:PLANT 21:Y 22:Y`,
  via23: `${TO_6} 6:PLANT 21:Y 22:N 23:Y`,
  via25: `${TO_6} 6:PLANT 21:Y 22:N 23:N 24:Y 25:N`,
}
/**
 * The five endings from node 26 on; with the three prefixes they give fifteen paths.
 */
const AT_26 = (prefix: string): [string, string][] => [
  [`${prefix} 26:I 27:Y 28:Y`, 'D'],
  [`${prefix} 26:I 27:Y 28:N`, 'A'],
  [`${prefix} 26:I 27:N`, 'A'],
  [`${prefix} 26:II`, 'A'],
  [`${prefix} 26:III`, 'A'],
]

// Every answer path of the questionnaire, written node by node with the outcome it ends in.
const PATHS: [string, string][] = [
  ['1:N', 'NotApplicable'],
  ['1:Y 2:Y', 'O'],
  ['1:Y 2:N 3:Y', 'I'],
  ['1:Y 2:N 3:N 4:N', 'U'],
  ['1:Y 2:N 3:N 4:Y 5:Y', 'X'],
  // animal, taken from the wild
  [`${TO_6} 6:ANIMAL 7:Y 8:N`, 'W'],
  [`${TO_6} 6:ANIMAL 7:Y 8:Y 9:N`, 'W'],
  [`${TO_6} 6:ANIMAL 7:Y 8:Y 9:Y 10:Y`, 'R'],
  [`${TO_6} 6:ANIMAL 7:Y 8:Y 9:Y 10:N 11:Y`, 'R'],
  [`${TO_6} 6:ANIMAL 7:Y 8:Y 9:Y 10:N 11:N 12:Y`, 'W'],
  [`${TO_6} 6:ANIMAL 7:Y 8:Y 9:Y 10:N 11:N 12:N`, 'exportShouldNotProceed'],
  // animal, not taken from the wild
  [`${TO_6} 6:ANIMAL 7:N 13:N 14:Y`, 'F'],
  [`${TO_6} 6:ANIMAL 7:N 13:N 14:N`, 'W'],
  [`${TO_6} 6:ANIMAL 7:N 13:Y 15:N`, 'F'],
  [`${TO_6} 6:ANIMAL 7:N 13:Y 15:Y 16:N`, 'F'],
  [`${TO_6} 6:ANIMAL 7:N 13:Y 15:Y 16:Y 17:N`, 'F'],
  [`${TO_6} 6:ANIMAL 7:N 13:Y 15:Y 16:Y 17:Y 18:II`, 'C'],
  [`${TO_6} 6:ANIMAL 7:N 13:Y 15:Y 16:Y 17:Y 18:III`, 'C'],
  [`${TO_6} 6:ANIMAL 7:N 13:Y 15:Y 16:Y 17:Y 18:I 19:N`, 'C'],
  [`${TO_13} 20:Y`, 'D'],
  [`${TO_13} 20:N`, 'exportShouldNotProceed'],
  // plant
  [`${TO_6} 6:PLANT 21:N`, 'W'],
  [`${TO_6} 6:PLANT 21:Y 22:N 23:N 24:N`, 'W'],
  [`${TO_6} 6:PLANT 21:Y 22:N 23:N 24:Y 25:Y`, 'W'],
  ...AT_26(TO_26.via22),
  ...AT_26(TO_26.via23),
  ...AT_26(TO_26.via25),
]

type Step = { node: number; answer: AnswerId }

const parse = (path: string): Step[] =>
  path.split(' ').map((step) => {
    // '6:PLANT' becomes node 6 with 'button.plant'; a short name missing from ANSWERS would give
    // undefined, which no node offers.
    const [node, answer] = step.split(':')
    return { node: Number(node), answer: ANSWERS[answer] }
  })

/** Walks a path through the tables, checking the node shown at each step; returns the outcome. */
function walk(steps: Step[]): { outcome: string; deepest: number } {
  let stack = [FIRST_NODE]
  // Starts at 1 because the first node is on the stack before any answer.
  let deepest = 1
  for (const [index, { node, answer }] of steps.entries()) {
    expect(stack[stack.length - 1]).toBe(node)
    const result = answerQuestion(stack, answer)
    if (result.kind === 'next') {
      stack = result.stack
      deepest = Math.max(deepest, stack.length)
      continue
    }
    // An outcome ends the path and leaves the stack as it was.
    expect(index).toBe(steps.length - 1)
    return { outcome: result.kind === 'noExport' ? 'exportShouldNotProceed' : result.code, deepest }
  }
  // Reached when the steps run out while the last answer still led to another node.
  throw new Error('path ends on a question, not on an outcome')
}

/** Every path the tables allow, as written in PATHS. */
function allPathsOfTables(): string[] {
  const paths: string[] = []
  // Depth first, one branch per offered answer; it ends because no transition leads back to an
  // earlier node.
  const visit = (node: number, prefix: string[]) => {
    for (const answer of sourceCodeQuestions[node].options) {
      const short = Object.keys(ANSWERS).find((key) => ANSWERS[key] === answer)
      const here = [...prefix, `${node}:${short}`]
      const target = sourceCodeAnswerTransitions[node][answer]
      // Only a number leads on; a string is an outcome, so the path is complete and is written
      // down.
      if (typeof target === 'number') visit(target, here)
      else paths.push(here.join(' '))
    }
  }
  visit(FIRST_NODE, [])
  return paths
}

describe('source-code questionnaire', () => {
  it.each(PATHS)('%s ends in %s', (path, outcome) => {
    const { outcome: reached, deepest } = walk(parse(path))
    expect(reached).toBe(outcome)
    expect(deepest).toBeLessThanOrEqual(14)
  })

  it('the tables allow exactly the paths above, and no other', () => {
    // Both sides are sorted because the visit and the hand-written list run in different orders; a
    // path listed twice would fail as well.
    expect(allPathsOfTables().sort()).toEqual(PATHS.map(([path]) => path).sort())
  })

  it('holds 28 nodes, each answer leads forward, and every node is reachable', () => {
    const nodes = Object.keys(sourceCodeQuestions).map(Number)
    expect(nodes).toEqual(Array.from({ length: 28 }, (_, i) => i + 1))
    const reached = new Set([FIRST_NODE])
    for (const node of nodes) {
      const options = sourceCodeQuestions[node].options
      // Options and transitions must name the same answers: an option without a transition would
      // leave the user on the same node.
      expect(Object.keys(sourceCodeAnswerTransitions[node]).sort()).toEqual([...options].sort())
      for (const answer of options) {
        const target = sourceCodeAnswerTransitions[node][answer]
        if (typeof target === 'number') {
          // Strictly higher targets rule out loops, so every walk ends.
          expect(target).toBeGreaterThan(node)
          reached.add(target)
        }
      }
    }
    expect(reached.size).toBe(28)
  })

  it('the longest paths hold 14 nodes', () => {
    const lengths = PATHS.map(([path]) => parse(path).length)
    // Both the animal path through 20 and the plant path through 25 to 28 reach it: 5 shared steps
    // and 9 more.
    expect(Math.max(...lengths)).toBe(14)
  })

  it('every text id of the table is in the English catalogue', () => {
    const texts = textsOf(getIntl())
    for (const node of Object.values(sourceCodeQuestions)) {
      for (const id of [...node.content.map((part) => part.text), ...node.options]) {
        expect(texts.has(id)).toBe(true)
      }
    }
  })

  it('shows node 6 as PLANT above ANIMAL, and more information only where the table has it', () => {
    expect(sourceCodeQuestions[6].options).toEqual(['button.plant', 'button.animal'])
    const without = Object.entries(sourceCodeQuestions)
      .filter(([, node]) => node.moreInfo === false)
      .map(([id]) => Number(id))
    expect(without).toEqual([6, 7, 17, 18, 24, 25, 26, 27, 28])
    const linkedTwice = sourceCodeQuestions[13].content.filter((part) => part.isLink)
    expect(linkedTwice).toHaveLength(2)
    expect(linkedTwice.every((part) => part.isLink && part.isLink.target === 'Q9MoreInfo')).toBe(
      true,
    )
  })

  it('steps back one node and leaves only from the first', () => {
    expect(stepBack([1, 2, 3])).toEqual([1, 2])
    expect(stepBack([1])).toBeNull()
    // An answer the node does not offer changes nothing.
    expect(answerQuestion([1], 'button.plant')).toEqual({ kind: 'next', stack: [1] })
  })
})
