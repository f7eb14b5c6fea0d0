/*
 * Reads Form One and its species from the store, turns them into two printable templates and hands
 * these to the PDF hook, whose result the summary frame shows. The shared hook gathers the
 * records, the resolved text tables and the facility data derived from Form One, and the edit
 * screen builds its page from the same four values. A route flag decides whether the continue
 * button leads to Step One or Step Two.
 */
import React, { useMemo } from 'react'
import { useIntl } from 'react-intl'
import { shallowEqual } from 'react-redux'
import { useNavigation } from '@react-navigation/native'
import type { StackNavigationProp } from '@react-navigation/stack'

import {
  facilitySchema,
  FormOneHeader,
  formOneLabels,
  FormOneTemplate,
  formText,
  formTitle,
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
import { selectFormOne, selectSpecies } from '../summaries/selectors'

/**
 * Kept outside the hook so that every render passes the same object.
 */
const TABLES = { formText, formTitle, facilitySchema, formOneLabels }

/** The tables and records both Form One screens print, held until one of them changes. */
export function useFormOneDocuments() {
  // Compared one level deep, so a new wrapper around the same field values does not redraw the
  // screen.
  const formOne = useAppSelector(selectFormOne, shallowEqual)
  const species = useAppSelector(selectSpecies, shallowEqual)
  const tables = useResolvedTables(TABLES)
  const facilityData = useFacilityData(formOne)
  return { formOne, species, facilityData, tables }
}

export function FormOneSummary({ route }: InspectionScreenProps<'FormOneSummary'>) {
  const { formatMessage } = useIntl()
  const { navigate } = useAppNavigation()
  // Typed as a stack because onEdit needs replace, which puts the editor in this screen's place
  // instead of on top of it.
  const navigation = useNavigation<StackNavigationProp<InspectionStackParamList>>()
  const { species, facilityData, tables } = useFormOneDocuments()
  // Missing params or a missing flag count as false and lead to Step One.
  const toStepTwo = route.params?.formSummaryStepTwo === true
  const templates = useMemo(
    () => [
      <FormOneHeader
        key="header"
        facilityData={facilityData}
        formText={tables.formText}
        formTitle={tables.formTitle}
        facilitySchema={tables.facilitySchema}
      />,
      <FormOneTemplate key="species" speciesData={species} formOneLabels={tables.formOneLabels} />,
    ],
    [facilityData, species, tables],
  )
  const [pdf, create] = usePdfOnFocus(templates)
  return (
    <SummaryFrame
      titleId="screen.FormOneSummary.title_1"
      continueTo={formatMessage({
        id: toStepTwo ? 'screen.FormOneSummary.stepTwo' : 'screen.FormOneSummary.stepOne',
      })}
      onContinue={() => navigate(toStepTwo ? 'StepTwo' : 'StepOne')}
      onEdit={() => navigation.replace('FormOneSummaryEdit')}
      pdf={pdf}
      onRetry={create}
    />
  )
}
