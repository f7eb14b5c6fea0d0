import type { LanguageCode } from '../languages'

type Catalogue = Readonly<Record<string, string>>

// English is the reference and the usual default, so it is in the entry bundle; every other
// catalogue is a chunk of its own, loaded when its language is chosen or stored.
export { enMessages } from './en'

export const catalogueLoaders: Readonly<Record<Exclude<LanguageCode, 'en'>, () => Promise<Catalogue>>> =
  {
    vi: () => import('./vi').then((module) => module.viMessages),
    es: () => import('./es').then((module) => module.esMessages),
    id: () => import('./id').then((module) => module.idMessages),
    km: () => import('./km').then((module) => module.kmMessages),
    lo: () => import('./lo').then((module) => module.loMessages),
    ms: () => import('./ms').then((module) => module.msMessages),
    th: () => import('./th').then((module) => module.thMessages),
    fr: () => import('./fr').then((module) => module.frMessages),
    zh: () => import('./zh').then((module) => module.zhMessages),
  }
