/*
 * Turns sample inspection data into documents along two paths and shows the results on one page.
 * Buttons make the all-forms PDF through the hook, preview it, and print or share it by its path.
 * The functions on `window` reach the same templates and converter directly and work on whatever
 * HTML or path they are given, without touching the page's state. Below them, an editable page in
 * a web view posts messages, which are parsed and listed as JSON. Both paths draw on one set of
 * label tables, resolved once in English.
 */
import React, { useCallback, useEffect, useMemo, useState } from 'react'
import { Pressable, ScrollView, Text, View } from 'react-native'
import { renderToStaticMarkup } from 'react-dom/server'
import { IntlProvider } from 'react-intl'

import { PDFPreview } from '#/components/PDFPreview'
import {
  FormOneHeader,
  FormThreeTemplate,
  FormTwoTemplate,
  parseSummaryEditMessage,
  summaryEditPage,
  useCreatePdf,
} from '#/documents'
import { createIntl, loadCatalogue } from '#/localisation'
import {
  convertHtmlToPdf,
  documentTestHooks,
  getDocument,
  printPdf,
  sharePdf,
} from '#/platform/documents'
import { WebView } from '#/platform/webview'

import {
  allFormsDocument,
  expectedTexts,
  FACILITY,
  formThreeValues,
  FORM_TWO,
  HOSTILE,
  resolveTables,
  speciesOf,
} from './documentsFixture'

// A test-only page for the documents that no screen shows yet: the all-forms PDF made through
// useCreatePdf and previewed, print and share of it, and an editable page in the web view. The
// browser tests and the benchmark reach the converter through `window.__documentsHarness`.

declare global {
  interface Window {
    __documentsHarness?: {
      /** The all-forms document of `species` species, its labels in `language` (English). */
      allFormsHtml(species: number, language?: string): Promise<string>
      convert(html: string): Promise<{ filePath: string; ms: number; bytes: number }>
      pdfBase64(path: string): Promise<string>
      failConversion(on: boolean): void
      /** Every label and value the all-forms document of three species prints. */
      expected(): { labels: string[]; values: string[] }
      /** The heading word of the forms in `language` ("FORM" in English). */
      formWord(language: string): Promise<string>
      /** Every value the first species' Form Three prints, each as it reads on its line. */
      formThreeValues(): string[]
      print(path: string): Promise<void>
      share(path: string): Promise<void>
    }
  }
}

/**
 * The text is built in slices of 0x8000 (32768) bytes, because spreading a large file into one
 * call can exceed the engine's limit on arguments. A blob of 70000 bytes takes three slices:
 * 32768, 32768 and 4464. Encoding waits for the whole text, since 32768 is not a multiple of three
 * and encoding each slice alone would put padding in the middle.
 */
async function base64Of(blob: Blob): Promise<string> {
  const bytes = new Uint8Array(await blob.arrayBuffer())
  let text = ''
  for (let i = 0; i < bytes.length; i += 0x8000) {
    text += String.fromCharCode(...bytes.subarray(i, i + 0x8000))
  }
  return btoa(text)
}

/**
 * The quote, the ampersand and the less-than sign all have a meaning in HTML, so this owner's name
 * shows whether it passes through the editable page and back unchanged.
 */
export const EDITED_OWNER = 'a"b&<c'

function Button({ title, onPress }: { title: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={{ padding: 8 }}>
      <Text>{title}</Text>
    </Pressable>
  )
}

function Documents() {
  const intl = useMemo(() => createIntl('en'), [])
  // `intl` is memoised, so the tables keep their identity and the effect, the callback and the
  // edit page that depend on them are not rebuilt on each render.
  const tables = useMemo(() => resolveTables(intl), [intl])
  const [{ err, data, loading }, createPdf] = useCreatePdf()
  const [messages, setMessages] = useState<string[]>([])

  useEffect(() => {
    window.__documentsHarness = {
      async allFormsHtml(species, language) {
        // The catalogue has to be loaded before `createIntl` runs for that language. Without a
        // language, the English tables of the page are used.
        if (language) await loadCatalogue(language)
        return allFormsDocument(language ? resolveTables(createIntl(language)) : tables, species)
          .map((element) => renderToStaticMarkup(element))
          .join('')
      },
      async convert(html) {
        // The clock covers the conversion alone; the blob's size is looked up after it has
        // stopped.
        const start = performance.now()
        const { filePath } = await convertHtmlToPdf(html)
        const ms = performance.now() - start
        // The assertion relies on the converter having stored its document under the path it
        // returned. `pdfBase64` has the same precondition: a path with no document throws.
        return { filePath, ms, bytes: getDocument(filePath)!.blob.size }
      },
      pdfBase64: (path) => base64Of(getDocument(path)!.blob),
      failConversion: (on) => {
        // The switch lives on the hooks object and not in this component, and the cleanup below
        // does not reset it, so a caller that turns it on has to turn it off.
        documentTestHooks().failConversion = on
      },
      expected: () => expectedTexts(tables),
      async formWord(language) {
        await loadCatalogue(language)
        return resolveTables(createIntl(language)).formText.formText
      },
      formThreeValues: () => formThreeValues(),
      print: (path) => printPdf(path),
      share: (path) =>
        sharePdf({ message: 'Share form pdf ', title: 'Share', url: `file:${path}` }),
    }
    return () => {
      delete window.__documentsHarness
    }
  }, [tables])

  // Three species, the same number that `expectedTexts` assumes. Changing it here alone would make
  // the printed values differ from the expected ones.
  const makeAllForms = useCallback(
    () => createPdf({ templates: allFormsDocument(tables, 3) }),
    [createPdf, tables],
  )

  // Memoised because each message from the web view renders this component again. The Form Three
  // on this page is the third species, index 2 in both props, with its two dates rewritten from
  // slashes to the hyphenated form: 2015/02/01 becomes 2015-02-01.
  const editPage = useMemo(
    () =>
      summaryEditPage([
        <FormOneHeader
          key="header"
          editable
          facilityData={{ ...FACILITY, facilityOwner: EDITED_OWNER }}
          formText={tables.formText}
          formTitle={tables.formTitle}
          facilitySchema={tables.facilitySchema}
        />,
        <FormTwoTemplate
          key="two"
          editable
          formTwoData={FORM_TWO}
          formTwoLabels={tables.formTwoLabels}
        />,
        <FormThreeTemplate
          key="three"
          editable
          speciesIndex={2}
          speciesData={{
            ...speciesOf(3)[2],
            dateFirstSpeciesAcquired: '2015-02-01',
            whenDidYouBreedThisSpecies: '2016-05-20',
          }}
          formThreeSchema={tables.formThreeSchema}
        />,
      ]),
    [tables],
  )

  const onMessage = useCallback((text: string) => {
    const message = parseSummaryEditMessage(text)
    // Text that does not parse to a message is dropped. The updater form appends to the latest
    // list, so messages that arrive close together are all kept and the callback needs no
    // dependencies.
    if (message) setMessages((list) => [...list, JSON.stringify(message)])
  }, [])

  // Undefined until a PDF has been made, and the print and share buttons do nothing until then. In
  // the state line below, loading wins over an error, an error over the path, and "none" is the
  // last resort.
  const filePath = data?.filePath
  return (
    <ScrollView testID="documents-harness">
      <Button title="Make all forms" onPress={makeAllForms} />
      <Text testID="pdf-state">
        {loading ? 'loading' : err ? `error: ${err.message}` : (filePath ?? 'none')}
      </Text>
      <Button title="Print" onPress={() => filePath && void printPdf(filePath)} />
      <Button
        title="Share"
        onPress={() =>
          filePath &&
          void sharePdf({ message: 'Share form pdf ', title: 'Share', url: `file:${filePath}` })
        }
      />
      <View style={{ height: 300 }}>
        <PDFPreview source={filePath ? { uri: filePath } : null} testID="documents-preview" />
      </View>
      <Text testID="hostile-name">{HOSTILE}</Text>
      <View style={{ height: 600 }}>
        <WebView source={{ html: editPage }} onMessage={onMessage} testID="edit-page" />
      </View>
      <Text testID="edit-messages">{messages.join('\n')}</Text>
    </ScrollView>
  )
}

export function DocumentsHarness() {
  const intl = useMemo(() => createIntl('en'), [])
  return (
    <IntlProvider {...intl}>
      <Documents />
    </IntlProvider>
  )
}
