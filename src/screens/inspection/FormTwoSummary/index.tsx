/*
 * Shows the Form Two summary with its PDF, and supplies this screen and its editor with the same
 * records and label tables through one hook. The records and tables go into a list of templates,
 * from which the PDF hook works, and the frame receives the result together with the function that
 * creates it again.
 */
import React, { useMemo } from 'react'
import { useIntl } from 'react-intl'
import { shallowEqual } from 'react-redux'
import { useNavigation } from '@react-navigation/native'
import type { StackNavigationProp } from '@react-navigation/stack'

import {
  facilitySchema,
  FormOneHeader,
  formText,
  formTitle,
  formTwoLabels,
  FormTwoTemplate,
  useFacilityData,
  useResolvedTables,
} from '#/documents'
import {
  type InspectionScreenProps,
  type InspectionStackParamList,
  useAppNavigation,
} from '#/navigation'
import { useAppSelector } from '#/state/hooks'

import { SummaryFrame, usePdfOnFocus } from '../summaries/components/SummaryFrame'
import { selectFormOne, selectFormTwo } from '../summaries/selectors'

/**
 * Kept outside the hook so that each render passes the same object; a literal inside it would be
 * new every time.
 */
const TABLES = { formText, formTitle, facilitySchema, formTwoLabels }

/** The tables and records both Form Two screens print, held until one of them changes. */
export function useFormTwoDocuments() {
  // With shallowEqual, a selector result that is a new object with equal members does not replace
  // the old one, so the memoised templates and pages built from it hold.
  const formOne = useAppSelector(selectFormOne, shallowEqual)
  const formTwo = useAppSelector(selectFormTwo, shallowEqual)
  const tables = useResolvedTables(TABLES)
  const facilityData = useFacilityData(formOne)
  return { formOne, formTwo, facilityData, tables }
}

export function FormTwoSummary(_props: InspectionScreenProps<'FormTwoSummary'>) {
  const { formatMessage } = useIntl()
  const { navigate } = useAppNavigation()
  // The typed stack navigation is needed for replace: the editor takes the place of the summary,
  // so going back from it does not land on the summary it was opened from.
  const navigation = useNavigation<StackNavigationProp<InspectionStackParamList>>()
  const { formTwo, facilityData, tables } = useFormTwoDocuments()
  // Memoised so that a redraw for another reason hands the PDF hook the same list instead of a new
  // one.
  const templates = useMemo(
    () => [
      <FormOneHeader
        key="header"
        form="two"
        facilityData={facilityData}
        formText={tables.formText}
        formTitle={tables.formTitle}
        facilitySchema={tables.facilitySchema}
      />,
      <FormTwoTemplate key="form" formTwoData={formTwo} formTwoLabels={tables.formTwoLabels} />,
    ],
    [facilityData, formTwo, tables],
  )
  const [pdf, create] = usePdfOnFocus(templates)
  return (
    <SummaryFrame
      titleId="screen.FormTwoSummary.title_1"
      continueTo={formatMessage({ id: 'screen.FormOneSummary.stepTwo' })}
      onContinue={() => navigate('StepTwo')}
      onEdit={() => navigation.replace('FormTwoSummaryEdit')}
      pdf={pdf}
      onRetry={create}
    />
  )
}
