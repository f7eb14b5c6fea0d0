import type { ComponentType, ReactNode } from 'react'

/** The view that the whole app is drawn in, where touch gestures are recognised. */
export type GestureRoot = ComponentType<{ children?: ReactNode }>
