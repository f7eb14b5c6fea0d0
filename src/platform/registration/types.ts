/*
 * The signature that the native and browser forms of registerRoot share.
 */
import type { ComponentType } from 'react'

export type RegisterRoot = (name: string, component: ComponentType) => void
