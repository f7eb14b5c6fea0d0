import type { SetPageLanguage } from './types'

// A phone app has no page: the texts carry their language through the fonts they name.
export const setPageLanguage: SetPageLanguage = () => {}
