/**
 * The family that a text style names, from its faces in order: a phone takes one family per
 * style and falls back by itself, the browser takes the whole stack, led by `lead` (a family
 * registered only while a language asks for it).
 */
export type FontStack = (faces: readonly string[], lead?: string) => string

/** The same for a style that takes the platform's own face, which a phone leaves unnamed. */
export type PlatformFace = (faces: readonly string[], lead?: string) => string | undefined
