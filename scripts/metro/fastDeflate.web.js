// Stands in for fflate where pdfkit imports it (see metro.config.js): pdfkit compresses every
// stream of a document at fflate's default level, 6. Level 1 takes a third less time for files
// a few per cent larger, and the compression is much of the time a document takes.
import { zlibSync as compress } from 'fflate'

export const zlibSync = (data, options) => compress(data, { level: 1, ...options })
