/*
 * Names only the first face, since a phone falls back by itself.
 */
import type { FontStack, PlatformFace } from './types'

export const fontStack: FontStack = (faces) => faces[0]

export const platformFace: PlatformFace = () => undefined
