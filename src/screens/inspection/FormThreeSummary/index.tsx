/*
 * Turns the registered species into Form Three's printable pages and shows them as a PDF on the
 * summary screen. One hook gathers the records and texts, and one function builds the header, form
 * and page break of a single species. The editing screen uses both as well, with its own date
 * pattern and inputs switched on, so a change to either shows in both places.
 */
import React, { useMemo } from 'react'
import { useIntl } from 'react-intl'
import { shallowEqual } from 'react-redux'
import { useNavigation } from '@react-navigation/native'
import type { StackNavigationProp } from '@react-navigation/stack'

import {
  facilitySchemaThree,
  FormThreeHeader,
  formThreeSchema,
  FormThreeTemplate,
  formText,
  formTitle,
  PageBreak,
  speciesWithDates,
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
 * Stands outside the components so that useResolvedTables is given the same object on every
 * render.
 */
const TABLES = { formText, formTitle, facilitySchemaThree, formThreeSchema }

export type FormThreeTables = ReturnType<typeof useFormThreeDocuments>['tables']

/** The tables and records both Form Three screens print, held until one of them changes. */
export function useFormThreeDocuments() {
  // The shallow comparison keeps the previous result when a selector returns a new object with the
  // same entries, so the memos built on it are not recomputed.
  const formOne = useAppSelector(selectFormOne, shallowEqual)
  const species = useAppSelector(selectSpecies, shallowEqual)
  const tables = useResolvedTables(TABLES)
  const facilityData = useFacilityData(formOne)
  return { species, facilityData, tables }
}

/**
 * The type of one entry as the selector gives it, taken from the selector so the two cannot drift
 * apart.
 */
type Species = NonNullable<ReturnType<typeof selectSpecies>>[number]

/** One species' Form Three: its header, the form with its dates in `datePattern`, a page break. */
export function formThreeGroup(
  entry: Species,
  index: number,
  facilityData: Record<string, unknown>,
  tables: FormThreeTables,
  { datePattern, editable }: { datePattern: string; editable: boolean },
) {
  // The index in the keys keeps them unique once callers flatten the groups of several species
  // into one list. It also goes to an editable form as speciesIndex, so it must be the species'
  // position in the whole list.
  return [
    <FormThreeHeader
      key={`header-${index}`}
      form="three"
      facilityData={{ ...facilityData, speciesName: entry.name }}
      formText={tables.formText}
      formTitle={tables.formTitle}
      facilitySchema={tables.facilitySchemaThree}
    />,
    <FormThreeTemplate
      key={`form-${index}`}
      speciesData={speciesWithDates(entry, datePattern)}
      formThreeSchema={tables.formThreeSchema}
      {...(editable ? { editable: true, speciesIndex: index } : {})}
    />,
    <PageBreak key={`break-${index}`} />,
  ]
}

export function FormThreeSummary(_props: InspectionScreenProps<'FormThreeSummary'>) {
  const { formatMessage } = useIntl()
  const { navigate } = useAppNavigation()
  // Typed as a stack navigation because the edit button calls replace: the editor takes this
  // screen's place in the stack, so going back from it does not land on this summary.
  const navigation = useNavigation<StackNavigationProp<InspectionStackParamList>>()
  const { species, facilityData, tables } = useFormThreeDocuments()
  // Missing species give an empty list. The memo keeps the same array between renders until the
  // records or texts change.
  const templates = useMemo(
    () =>
      (species ?? []).flatMap((entry, index) =>
        formThreeGroup(entry, index, facilityData, tables, {
          datePattern: 'yyyy/MM/dd',
          editable: false,
        }),
      ),
    [species, facilityData, tables],
  )
  // The function that makes the PDF is also what the frame calls on a retry.
  const [pdf, create] = usePdfOnFocus(templates)
  return (
    <SummaryFrame
      titleId="screen.FormThreeSummary.title_1"
      continueTo={formatMessage({ id: 'screen.FormOneSummary.stepTwo' })}
      onContinue={() => navigate('StepTwo')}
      onEdit={() => navigation.replace('FormThreeSummaryEdit')}
      pdf={pdf}
      onRetry={create}
    />
  )
}
