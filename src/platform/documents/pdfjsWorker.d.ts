// The worker module of pdf.js ships without type declarations; the viewer only hands it on.
declare module 'pdfjs-dist/legacy/build/pdf.worker.mjs' {
  export const WorkerMessageHandler: unknown
}
