/*
 * Shows the Form Two summary as an editable page and saves what is changed on it. The page reports
 * each change as a message, which is worked into an edit record that starts as a copy of the
 * stored one. Saving checks that record and dispatches it; discarding just leaves.
 */
import React, { useCallback, useEffect, useMemo, useRef } from 'react'

import {
  FormOneHeader,
  FormTwoTemplate,
  summaryEditPage,
  type SummaryEditMessage,
} from '#/documents'
import type { InspectionScreenProps } from '#/navigation'
import { useAppDispatch } from '#/state/hooks'
import { saveInspection } from '#/state/inspectionActions'

import {
  EditorFrame,
  useEditorNavigation,
  useEditorSave,
} from '../summaries/components/EditorFrame'
import { applyFormTwoMessage, type EditProblem, formTwoProblems } from '../summaries/records'
import { useFormTwoDocuments } from '.'

type Row = Record<string, unknown>

export function FormTwoSummaryEdit(_props: InspectionScreenProps<'FormTwoSummaryEdit'>) {
  const dispatch = useAppDispatch()
  const { leave } = useEditorNavigation('FormTwoSummary')
  const { notice, save } = useEditorSave(leave)
  const { formTwo, facilityData, tables } = useFormTwoDocuments()

  // The edit record changes with every message and must not redraw the page, so it is a ref.
  const edit = useRef<Row | undefined>(undefined)
  // Starts again from the stored record whenever that changes, replacing the edits made so far.
  // The copy keeps the store's own object apart from the edit record.
  useEffect(() => {
    edit.current = formTwo ? { ...formTwo } : undefined
  }, [formTwo])

  const page = useMemo(
    () =>
      summaryEditPage([
        <FormOneHeader
          key="header"
          form="two"
          facilityData={facilityData}
          formText={tables.formText}
          formTitle={tables.formTitle}
          facilitySchema={tables.facilitySchema}
        />,
        <FormTwoTemplate
          key="form"
          formTwoData={formTwo}
          formTwoLabels={tables.formTwoLabels}
          editable
        />,
      ]),
    [facilityData, formTwo, tables],
  )

  // The callback can stay the same for the life of the screen because it reads the ref only when a
  // message arrives.
  const onMessage = useCallback((message: SummaryEditMessage) => {
    edit.current = applyFormTwoMessage(edit.current ?? {}, message)
  }, [])

  // Names a problem by the staff heading and the count concerned; a field other than
  // fullTimeStaffs is described as part time.
  const describe = (problem: EditProblem) => [
    tables.formTwoLabels.noOfStaff,
    problem.field === 'fullTimeStaffs'
      ? tables.formTwoLabels.noOfFullTime
      : tables.formTwoLabels.noOfPartTime,
  ]

  const onSave = () => {
    // Copied at the press, so that a message arriving while the save runs does not alter what is
    // stored.
    const formTwoEdit = { ...(edit.current ?? {}) }
    // unwrap turns a failed save into a rejected promise; without it the dispatch would resolve
    // even on failure.
    void save(formTwoProblems(edit.current), describe, () =>
      dispatch(saveInspection({ stepTwo: { formTwo: formTwoEdit } })).unwrap(),
    )
  }

  return (
    <EditorFrame
      titleId="screen.FormTwoSummary.title_1"
      page={page}
      onMessage={onMessage}
      onSave={onSave}
      onDiscard={leave}
      notice={notice}
    />
  )
}
