import { useCallback, useEffect, useMemo, useRef } from 'react'

import { summaryEditPage, type SummaryEditMessage } from '#/documents'
import type { InspectionScreenProps } from '#/navigation'
import { useAppDispatch } from '#/state/hooks'
import { saveRegisteredSpecies } from '#/state/inspectionActions'

import { EditorFrame, useEditorNavigation } from '../summaries/components/EditorFrame'
import { applyFormThreeMessage } from '../summaries/records'
import { formThreeGroup, useFormThreeDocuments } from '.'

type Row = Record<string, unknown>

export function FormThreeSummaryEdit(_props: InspectionScreenProps<'FormThreeSummaryEdit'>) {
  const dispatch = useAppDispatch()
  const { leave } = useEditorNavigation('FormThreeSummary')
  const { species, facilityData, tables } = useFormThreeDocuments()

  // The edit list changes with every message and must not redraw the page, so it is a ref.
  const edit = useRef<Row[]>([])
  useEffect(() => {
    edit.current = (species ?? []).map((entry) => ({ ...entry }))
  }, [species])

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

  const onMessage = useCallback((message: SummaryEditMessage) => {
    edit.current = applyFormThreeMessage(edit.current, message)
  }, [])

  const save = () => {
    void dispatch(saveRegisteredSpecies(Array.isArray(edit.current) ? [...edit.current] : []))
    leave()
  }

  return (
    <EditorFrame
      titleId="screen.FormThreeSummary.title_1"
      page={page}
      onMessage={onMessage}
      onSave={save}
      onDiscard={leave}
    />
  )
}
