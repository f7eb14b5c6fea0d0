type Pdfjs = typeof import('pdfjs-dist/legacy/build/pdf.mjs')

let loading: Promise<Pdfjs> | null = null

/**
 * pdf.js is loaded with the first document shown. Its worker runs in the page: the bundler
 * cannot emit a separate worker script, and pdf.js takes a worker module placed on
 * `globalThis.pdfjsWorker` in place of one.
 */
export function loadPdfjs(): Promise<Pdfjs> {
  if (!loading) {
    loading = (async () => {
      const [pdfjs, worker] = await Promise.all([
        import('pdfjs-dist/legacy/build/pdf.mjs'),
        import('pdfjs-dist/legacy/build/pdf.worker.mjs'),
      ])
      ;(globalThis as { pdfjsWorker?: unknown }).pdfjsWorker = worker
      return pdfjs
    })()
    loading.catch(() => {
      loading = null
    })
  }
  return loading
}
