import React, { useCallback, useEffect, useMemo, useRef } from 'react'

import {
  flattenFormOne,
  FormOneHeader,
  FormOneTemplate,
  summaryEditPage,
  type SummaryEditMessage,
} from '#/documents'
import type { InspectionScreenProps } from '#/navigation'
import { useAppDispatch } from '#/state/hooks'
import { saveInspectionWithSpecies, saveRegisteredSpecies } from '#/state/inspectionActions'

import {
  EditorFrame,
  type EditorWrite,
  useEditorNavigation,
  useEditorSave,
} from '../summaries/components/EditorFrame'
import {
  applyFormOneMessage,
  type EditProblem,
  formOneProblems,
  formOneToSave,
  type FormOneEdit,
} from '../summaries/records'
import { useFormOneDocuments } from '.'

// Where each species count stands in the page: its column head.
const COUNT_LABELS: Record<string, 'noOfSpecimen' | 'noOfBreedingAdults' | 'noOfSpecimenExported'> =
  {
    numberOfSpecimen: 'noOfSpecimen',
    numberOfBreedingAdults: 'noOfBreedingAdults',
    numberOfSpeciemenExportedSinceLastInspection: 'noOfSpecimenExported',
  }

export function FormOneSummaryEdit(_props: InspectionScreenProps<'FormOneSummaryEdit'>) {
  const dispatch = useAppDispatch()
  const { leave } = useEditorNavigation('FormOneSummary')
  const { notice, save } = useEditorSave(leave)
  const { formOne, species, facilityData, tables } = useFormOneDocuments()
  // Without a stored Form One the header has nothing to correct: a new Form One needs the date of
  // inspection and the officers, which only Form One's own screen takes. So it is printed.
  const hasFormOne = !!formOne && Object.keys(formOne).length > 0

  // The edit state changes with every message and must not redraw the page, so it is a ref.
  const edit = useRef<FormOneEdit>({ record: {}, species: [] })
  useEffect(() => {
    if (hasFormOne) edit.current = { ...edit.current, record: flattenFormOne(formOne) }
  }, [formOne, hasFormOne])
  useEffect(() => {
    edit.current = { ...edit.current, species: (species ?? []).map((entry) => ({ ...entry })) }
  }, [species])

  const page = useMemo(
    () =>
      summaryEditPage([
        <FormOneHeader
          key="header"
          facilityData={facilityData}
          formText={tables.formText}
          formTitle={tables.formTitle}
          facilitySchema={tables.facilitySchema}
          editable={hasFormOne}
        />,
        <FormOneTemplate
          key="species"
          speciesData={species ?? []}
          formOneLabels={tables.formOneLabels}
          editable
        />,
      ]),
    [facilityData, species, tables, hasFormOne],
  )

  const onMessage = useCallback((message: SummaryEditMessage) => {
    edit.current = applyFormOneMessage(edit.current, message)
  }, [])

  const describe = (problem: EditProblem) => [
    textOf(edit.current.species[problem.species ?? -1]?.name),
    tables.formOneLabels[COUNT_LABELS[problem.field]],
  ]

  const onSave = () => {
    const { record, species: list } = edit.current
    // Form One and its species go in one write, so that neither is kept without the other.
    let write: EditorWrite = null
    if (hasFormOne) {
      const inspection = { stepOne: { formOne: formOneToSave(record, formOne) } }
      write = () => dispatch(saveInspectionWithSpecies({ inspection, species: list })).unwrap()
    } else if (list.length > 0) {
      write = () => dispatch(saveRegisteredSpecies(list)).unwrap()
    }
    void save(formOneProblems(edit.current), describe, write)
  }

  return (
    <EditorFrame
      titleId="screen.FormOneSummary.title_1"
      page={page}
      onMessage={onMessage}
      onSave={onSave}
      onDiscard={leave}
      notice={notice}
    />
  )
}

const textOf = (value: unknown) => (typeof value === 'string' ? value : '')
