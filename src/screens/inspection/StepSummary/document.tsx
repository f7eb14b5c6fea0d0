/*
 * Lays the inspection's records out as one flat list of keyed React elements, ready to be turned
 * into HTML. The caller resolves ALL_FORMS_TABLES to its language and passes the result in with
 * the records, so the builder reads no state itself. The step summary feeds it the stored records
 * and the converter's warm-up a sample, which gives both the same layout.
 */
import React, { type ReactElement } from 'react'

import {
  facilitySchema,
  facilitySchemaThree,
  flattenFormOne,
  formFourQuestions,
  formFourSchema,
  FormFourTemplate,
  FormOneHeader,
  formOneLabels,
  FormOneTemplate,
  formText,
  FormThreeHeader,
  formThreeSchema,
  FormThreeTemplate,
  formTitle,
  formTwoLabels,
  FormTwoTemplate,
  InspectionNotesTemplate,
  outcome,
  PageBreak,
  type ResolvedTables,
  speciesWithDates,
} from '#/documents'

/** The label tables the all-forms document prints. */
export const ALL_FORMS_TABLES = {
  formText,
  formTitle,
  facilitySchema,
  facilitySchemaThree,
  formOneLabels,
  formTwoLabels,
  formThreeSchema,
  formFourQuestions,
  outcome,
  formFourSchema,
}

export type AllFormsTables = ResolvedTables<typeof ALL_FORMS_TABLES>

type Row = Record<string, unknown>

/**
 * Any member may be absent: missing species or notes are no error, and an inspection that is only
 * partly filled still gives a document.
 */
export type AllFormsData = {
  formOne?: unknown
  formTwo?: Row | null
  formFour?: Row | null
  species?: readonly Row[] | null
  notes?: readonly Row[] | null
}

/**
 * The document of every form and the notes, in print mode: Form One, Form Two, each species'
 * Form Three, Form Four and the notes, a page break after every form but the notes.
 */
export function allFormsDocument(data: AllFormsData, tables: AllFormsTables): ReactElement[] {
  const facilityData = flattenFormOne(data.formOne)
  // At each use this is spread after `form`, so a `form` key added here would override the one
  // that header names.
  const header = {
    facilityData,
    formText: tables.formText,
    formTitle: tables.formTitle,
    facilitySchema: tables.facilitySchema,
    isPrint: true,
  }
  // Without species the Form Three part is empty and Form Four follows Form Two's break. Each
  // species adds three elements to the eleven fixed ones, so two species give 17. Their keys use
  // the index, since names may repeat.
  const species = data.species ?? []
  return [
    <FormOneHeader key="header-one" {...header} />,
    <FormOneTemplate
      key="form-one"
      speciesData={species}
      formOneLabels={tables.formOneLabels}
      isPrint
    />,
    <PageBreak key="break-one" />,
    <FormOneHeader key="header-two" form="two" {...header} />,
    <FormTwoTemplate
      key="form-two"
      formTwoData={data.formTwo}
      formTwoLabels={tables.formTwoLabels}
      isPrint
    />,
    <PageBreak key="break-two" />,
    ...species.flatMap((entry, index) => [
      <FormThreeHeader
        key={`header-three-${index}`}
        form="three"
        facilityData={{ ...facilityData, speciesName: entry.name }}
        formText={tables.formText}
        formTitle={tables.formTitle}
        facilitySchema={tables.facilitySchemaThree}
        isPrint
      />,
      <FormThreeTemplate
        key={`form-three-${index}`}
        speciesData={speciesWithDates(entry, 'yyyy/MM/dd')}
        formThreeSchema={tables.formThreeSchema}
        isPrint
      />,
      <PageBreak key={`break-three-${index}`} />,
    ]),
    <FormOneHeader key="header-four" form="four" {...header} />,
    <FormFourTemplate
      key="form-four"
      response={data.formFour}
      outcome={tables.outcome}
      formFourSchema={tables.formFourSchema}
      formFourQuestions={tables.formFourQuestions}
      isPrint
    />,
    <PageBreak key="break-four" />,
    <FormOneHeader key="header-notes" form="notes" {...header} />,
    <InspectionNotesTemplate key="notes" notesData={data.notes} />,
  ]
}
