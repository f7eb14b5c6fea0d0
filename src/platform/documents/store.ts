import { testHooks } from '../testHooks'
import type { DocumentData, DocumentEntry, DocumentRequest, DocumentTestHooks } from './types'

// Documents made in the page live here under a path-like name, as files would in a phone's
// cache folder; like that folder, the store is not kept across launches.

const entries = new Map<string, DocumentEntry>()

const PDF_TYPE = 'application/pdf'

export function putDocument(path: string, data: DocumentData, html?: string): DocumentEntry {
  const blob = data instanceof Blob ? data : new Blob([data as BlobPart], { type: PDF_TYPE })
  const entry: DocumentEntry = html === undefined ? { path, blob } : { path, blob, html }
  entries.set(path, entry)
  return entry
}

export function getDocument(path: string): DocumentEntry | undefined {
  return entries.get(path)
}

export function documentTestHooks(): DocumentTestHooks {
  const hooks = testHooks()
  if (!hooks.documents) {
    const fresh: DocumentTestHooks = {
      requests: [],
      failConversion: false,
      htmlOf: (path) => entries.get(path)?.html,
    }
    hooks.documents = fresh
  }
  return hooks.documents as DocumentTestHooks
}

export function logDocumentRequest(request: DocumentRequest): void {
  documentTestHooks().requests.push(request)
}
