/*
 * Lets the user edit every species' Form Three in one page and saves the edited list. The page is
 * built from the stored species, and each message from it is applied to a working copy held in a
 * ref, so typing never rebuilds the page. Saving checks that copy, names any problem by species
 * and field label, and hands the list to the store. Species are matched by their position in the
 * list, so the page, the working copy and the problems must keep the same order.
 */
import { useCallback, useEffect, useMemo, useRef } from 'react'

import { summaryEditPage, type SummaryEditMessage } from '#/documents'
import type { InspectionScreenProps } from '#/navigation'
import { useAppDispatch } from '#/state/hooks'
import { saveRegisteredSpecies } from '#/state/inspectionActions'

import {
  EditorFrame,
  type EditorWrite,
  useEditorNavigation,
  useEditorSave,
} from '../summaries/components/EditorFrame'
import { applyFormThreeMessage, type EditProblem, formThreeProblems } from '../summaries/records'
import { type FormThreeTables, formThreeGroup, useFormThreeDocuments } from '.'

type Row = Record<string, unknown>
type LabelKey = keyof FormThreeTables['formThreeSchema']

// Where each count stands in the page: its line's label, and its column where there are two.
const COUNT_LABELS: Record<string, readonly LabelKey[]> = {
  numberOfMalesInitialStock: ['numberOfStock', 'males'],
  numberOfFemalesInitialStock: ['numberOfStock', 'females'],
  numberOfLittersPerYear: ['numberOfLittersPerYear'],
  numberOfOffspringPerLitter: ['numberOfOffspringPerLitter'],
  numberProducedInPreviousYear: ['numberProducedInPreviousYear'],
  noOfAdultsPresentFacilityInfo: ['noOfAdultsPresent', 'facilityInformation'],
  noOfAdultsPresentInspectionInfo: ['noOfAdultsPresent', 'inspectorCount'],
  noOfMalesPresentFacilityInfo: ['noOfMalesPresent', 'facilityInformation'],
  noOfMalesPresentInspectionInfo: ['noOfMalesPresent', 'inspectorCount'],
  noOfFemalesPresentFacilityInfo: ['noOfFemalesPresent', 'facilityInformation'],
  noOfFemalesPresentInspectionInfo: ['noOfFemalesPresent', 'inspectorCount'],
  noOfJuvenilesPresentFacilityInfo: ['noOfJuvenilesPresent', 'facilityInformation'],
  noOfJuvenilesPresentInspectionInfo: ['noOfJuvenilesPresent', 'inspectorCount'],
}

export function FormThreeSummaryEdit(_props: InspectionScreenProps<'FormThreeSummaryEdit'>) {
  const dispatch = useAppDispatch()
  const { leave } = useEditorNavigation('FormThreeSummary')
  const { notice, save } = useEditorSave(leave)
  const { species, facilityData, tables } = useFormThreeDocuments()

  // The edit list changes with every message and must not redraw the page, so it is a ref.
  const edit = useRef<Row[]>([])
  // Starts the working copy again whenever the stored species change, which drops edits not yet
  // saved. Each entry is copied so that setting a field on it leaves the store's record alone.
  useEffect(() => {
    edit.current = (species ?? []).map((entry) => ({ ...entry }))
  }, [species])

  // Depends only on stored data and texts. Adding the working copy here would redraw the page
  // during typing.
  const page = useMemo(
    () =>
      summaryEditPage(
        (species ?? []).flatMap((entry, index) =>
          formThreeGroup(entry, index, facilityData, tables, {
            datePattern: 'yyyy-MM-dd',
            editable: true,
          }),
        ),
      ),
    [species, facilityData, tables],
  )

  // Needs no dependencies because the ref is read when a message arrives, not when the callback is
  // made.
  const onMessage = useCallback((message: SummaryEditMessage) => {
    edit.current = applyFormThreeMessage(edit.current, message)
  }, [])

  // Builds the words that locate a problem: the species' name, then its labels. A problem in
  // noOfMalesPresentFacilityInfo gives the name, the noOfMalesPresent text and the
  // facilityInformation text. Without a species index, -1 finds no entry and the name is empty; a
  // field not in COUNT_LABELS adds no label.
  const describe = (problem: EditProblem) => {
    const name = edit.current[problem.species ?? -1]?.name
    return [
      typeof name === 'string' ? name : '',
      ...(COUNT_LABELS[problem.field] ?? []).map((key) => tables.formThreeSchema[key]),
    ]
  }

  const onSave = () => {
    const list = Array.isArray(edit.current) ? [...edit.current] : []
    // With no species the page has no input, and there is nothing to write.
    const write: EditorWrite =
      list.length > 0 ? () => dispatch(saveRegisteredSpecies(list)).unwrap() : null
    // The list that is checked is the same one the write sends. The unwrap in the write turns a
    // rejected action into a rejected promise, which a plain dispatch would not do.
    void save(formThreeProblems(list), describe, write)
  }

  return (
    <EditorFrame
      titleId="screen.FormThreeSummary.title_1"
      page={page}
      onMessage={onMessage}
      onSave={onSave}
      onDiscard={leave}
      notice={notice}
    />
  )
}
