// Inspection documents: templates rendered to HTML, their label tables, PDF generation and the
// editable page of the summary editors.
export * from './templates'
export * from './formLabelTables'
export {
  resolveTables,
  useResolvedTable,
  useResolvedTables,
  type LabelTableSet,
  type ResolvedTable,
  type ResolvedTables,
} from './useResolvedTable'
export {
  flattenFormOne,
  FORM_THREE_DATES,
  speciesWithDates,
  storedDateText,
  useFacilityData,
} from './facilityData'
export {
  documentHtml,
  ERROR_MESSAGES,
  generatePdf,
  prepareHtml,
  requestWritePermission,
  type GenerationRequest,
  type PdfResult,
} from './generatePdf'
export { useCreatePdf, type CreatePdf, type PdfState } from './useCreatePdf'
export {
  escapeAttribute,
  getInputFieldElementForFormSummary,
  type EditableInputArgs,
} from './editableInput'
export { parseSummaryEditMessage, summaryEditPage, type SummaryEditMessage } from './editPage'
