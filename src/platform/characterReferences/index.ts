/*
 * Decodes the HTML character references of a text with the html-entities library, at its HTML5
 * level.
 */
import { decode } from 'html-entities'

import type { DecodeReferences } from './types'

export const decodeReferences: DecodeReferences = (text) => decode(text, { level: 'html5' })
