import React, { useCallback, useEffect, useMemo, useRef } from 'react'

import {
  FormOneHeader,
  FormOneTemplate,
  summaryEditPage,
  type SummaryEditMessage,
} from '#/documents'
import type { InspectionScreenProps } from '#/navigation'
import { useAppDispatch } from '#/state/hooks'
import { saveInspection, saveRegisteredSpecies } from '#/state/inspectionActions'

import { EditorFrame, useEditorNavigation } from '../summaries/components/EditorFrame'
import {
  applyFormOneMessage,
  flattenFormOne,
  formOneToSave,
  type FormOneEdit,
} from '../summaries/records'
import { useFormOneDocuments } from '.'

export function FormOneSummaryEdit(_props: InspectionScreenProps<'FormOneSummaryEdit'>) {
  const dispatch = useAppDispatch()
  const { leave } = useEditorNavigation('FormOneSummary')
  const { formOne, species, facilityData, tables } = useFormOneDocuments()

  // The edit state changes with every message and must not redraw the page, so it is a ref.
  const edit = useRef<FormOneEdit>({ record: {}, species: [] })
  useEffect(() => {
    if (formOne && Object.keys(formOne).length > 0) {
      edit.current = { ...edit.current, record: flattenFormOne(formOne) }
    }
  }, [formOne])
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
          editable
        />,
        <FormOneTemplate
          key="species"
          speciesData={species ?? []}
          formOneLabels={tables.formOneLabels}
          editable
        />,
      ]),
    [facilityData, species, tables],
  )

  const onMessage = useCallback((message: SummaryEditMessage) => {
    edit.current = applyFormOneMessage(edit.current, message)
  }, [])

  const save = () => {
    const { record, species: list } = edit.current
    void dispatch(saveInspection({ stepOne: { formOne: formOneToSave(record, formOne) } }))
    void dispatch(saveRegisteredSpecies(list))
    leave()
  }

  return (
    <EditorFrame
      titleId="screen.FormOneSummary.title_1"
      page={page}
      onMessage={onMessage}
      onSave={save}
      onDiscard={leave}
    />
  )
}
