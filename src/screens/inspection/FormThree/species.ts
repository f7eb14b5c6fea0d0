// How a species moves between its stored record and Form Three's pages: the yes/no answers as
// choice values, the harvest numbers as one row per chosen life stage, and the answers that a
// NO hides cleared when a page is saved.

import { YES, type TextInputArrayAltEntry } from '#/components/form'
import type { Species, SpeciesInput } from '#/database'
import { getIntl, getMessages } from '#/localisation'
import { decodeReferences } from '#/platform/characterReferences'

import { formChoice, isChosen, listFromChoice } from '../formValues'

export const OTHER_LIFE_STAGE_ID = 'lifeStgeDropDownList.option17'

export type FormThreePage = 1 | 2 | 3 | 4 | 5

/** One harvest row: the stage (or the typed other stage) that labels it and its number. */
export type HarvestRow = TextInputArrayAltEntry & { identifier: string; isOther?: boolean }

export type FormThreeValues = Record<string, unknown>

const lower = (text: string) => text.toLowerCase()

/**
 * Whether a chosen life stage is the "other" one. Stages are stored in the language they were
 * chosen in, so the text of the other stage in any catalogue counts, besides the current one.
 */
export function isOtherLifeStage(stage: unknown): boolean {
  if (typeof stage !== 'string') return false
  const wanted = lower(stage)
  const current = getIntl().formatMessage({ id: OTHER_LIFE_STAGE_ID })
  if (current !== OTHER_LIFE_STAGE_ID && lower(current) === wanted) return true
  return Object.values(getMessages()).some((catalogue) => {
    const text = catalogue[OTHER_LIFE_STAGE_ID]
    return typeof text === 'string' && lower(decodeReferences(text)) === wanted
  })
}

// Stage texts that a catalogue has since reworded, each with the text that now names the same
// stage in the same language. A record keeps the text it was saved with; read through this table
// it still shows as its stage, and is saved with the current text.
export const FORMER_LIFE_STAGES: Readonly<Record<string, string>> = {
  // Spanish: "Pollo" reads as a chicken for the table; the stage is a chick.
  Pollo: 'Polluelo',
}

/** The current text of a stored stage: its own, unless a catalogue has since reworded it. */
export function currentLifeStage(stage: unknown): unknown {
  return typeof stage === 'string' &&
    Object.prototype.hasOwnProperty.call(FORMER_LIFE_STAGES, stage)
    ? FORMER_LIFE_STAGES[stage]
    : stage
}

const sameStage = (a: unknown, b: unknown) =>
  typeof a === 'string' && typeof b === 'string' && lower(a) === lower(b)

const textOf = (value: unknown) => (typeof value === 'string' ? value : '')

/** The rows of the stored stages, each with the stored number at its position. */
export function buildHarvestRows(
  stages: readonly unknown[] | null | undefined,
  numbers: readonly unknown[] | null | undefined,
  otherLifeStage: unknown,
): HarvestRow[] {
  return (stages ?? []).map((stage, index) => {
    const stored = numbers?.[index]
    const data = stored === undefined || stored === null ? '' : stored
    if (isOtherLifeStage(stage)) {
      const typed = typeof otherLifeStage === 'string' ? otherLifeStage : textOf(stage)
      return { identifier: typed, data, isOther: true }
    }
    return { identifier: textOf(stage), data }
  })
}

/**
 * The rows after the chosen stages or the other-stage text changed: rows of stages still chosen
 * stay in their order with their numbers, newly chosen stages get an empty row at the end, and
 * the other-stage row is labelled by the typed text. Null when nothing changes.
 */
export function upkeepHarvestRows(
  rows: unknown,
  chosen: unknown,
  otherLifeStage: unknown,
): HarvestRow[] | null {
  const current: HarvestRow[] = Array.isArray(rows) ? rows : []
  const stages: string[] = Array.isArray(chosen)
    ? chosen.filter((s): s is string => typeof s === 'string')
    : []
  const otherChosen = stages.some(isOtherLifeStage)
  const kept = current.filter((row) =>
    row.isOther ? otherChosen : stages.some((stage) => sameStage(stage, row.identifier)),
  )
  const next = [...kept]
  for (const stage of stages) {
    const other = isOtherLifeStage(stage)
    const hasRow = other
      ? kept.some((row) => row.isOther)
      : kept.some((row) => !row.isOther && sameStage(row.identifier, stage))
    if (!hasRow)
      next.push(
        other ? { identifier: stage, data: '', isOther: true } : { identifier: stage, data: '' },
      )
  }
  let changed = next.length !== current.length || kept.length !== current.length
  const label = textOf(otherLifeStage)
  const labelled = next.map((row) => {
    if (!row.isOther || row.identifier === label) return row
    changed = true
    return { ...row, identifier: label }
  })
  return changed ? labelled : null
}

const YES_NO_FIELDS = [
  'additionalAnimalsAcquiredSinceInitialStock',
  'doYouBreedThisSpecies',
  'doYouRanchThisSpecies',
] as const

/** A stored species as the form holds it. */
export function toFormValues(species: Species): FormThreeValues {
  const values: FormThreeValues = { ...species }
  for (const field of YES_NO_FIELDS) values[field] = formChoice(species[field])
  const stages = species.lifeStageHarvested?.map(currentLifeStage)
  if (stages) values.lifeStageHarvested = stages
  values.numberHarvestedInPreviousYear = buildHarvestRows(
    stages,
    species.numberHarvestedInPreviousYear,
    species.otherLifeStage,
  )
  return values
}

/** The unit flags that page 5's switches show for a stored species. */
export function unitFlagsOf(species: Species | null | undefined) {
  return {
    cmOrGramOfSizeOrMassAtSexualMaturity: species?.cmOrGramOfSizeOrMassAtSexualMaturity === true,
    cmOrGramOfSizeOrMassAtSaleOrExport: species?.cmOrGramOfSizeOrMassAtSaleOrExport === true,
  }
}

/** Whether a yes/no answer, held as a choice value or as a stored list, is YES. */
export const holdsYes = (value: unknown) => isChosen(value, YES)

function harvestNumbers(value: unknown): unknown[] {
  if (!Array.isArray(value)) return []
  return value.map((row) =>
    row && typeof row === 'object' ? ((row as { data?: unknown }).data ?? '') : row,
  )
}

/**
 * The species to store after a page's submit: the page's values over the working record, the
 * yes/no answers and harvest rows in their stored form, and the answers the page's NO hides
 * cleared.
 */
export function toSpeciesSave(
  working: FormThreeValues,
  pageValues: FormThreeValues,
  page: FormThreePage,
): SpeciesInput {
  const merged: FormThreeValues = { ...working, ...pageValues }
  const species: Record<string, unknown> = { ...merged }
  for (const field of YES_NO_FIELDS) species[field] = listFromChoice(merged[field])
  species.numberHarvestedInPreviousYear = harvestNumbers(merged.numberHarvestedInPreviousYear)

  if (page === 1 && !holdsYes(merged.additionalAnimalsAcquiredSinceInitialStock)) {
    species.addressOfAdditionalStock = ''
  }
  if (page === 2 && !holdsYes(merged.doYouBreedThisSpecies)) {
    species.whenDidYouBreedThisSpecies = ''
    species.numberOfLittersPerYear = null
    species.numberOfOffspringPerLitter = null
    species.numberProducedInPreviousYear = null
  }
  if (page === 3) {
    const stages = merged.lifeStageHarvested
    if (Array.isArray(stages) && !stages.some(isOtherLifeStage)) species.otherLifeStage = ''
    // With no stage chosen the numbers are not shown, and the rows of the stages just removed
    // would otherwise be stored against no stage.
    if (Array.isArray(stages) && stages.length === 0) species.numberHarvestedInPreviousYear = []
    if (!holdsYes(merged.doYouRanchThisSpecies)) {
      species.lifeStageHarvested = []
      species.numberHarvestedInPreviousYear = []
    }
  }
  return species as SpeciesInput
}
