export { analytics } from './collector'
export type { Analytics, ScreenView } from './types'
