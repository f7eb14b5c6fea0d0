import type { FontStack, PlatformFace } from './types'

// A letter that the first face lacks is drawn from the next one that has it.
export const fontStack: FontStack = (faces, lead) => (lead ? [lead, ...faces] : faces).join(', ')

// The browser's own face would be a system one: the stack names shipped faces instead.
export const platformFace: PlatformFace = (faces, lead) => fontStack(faces, lead)
