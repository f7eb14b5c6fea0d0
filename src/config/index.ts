import Constants from 'expo-constants'

import { DEFAULTS } from './defaults'

export type ConfigKey = keyof typeof DEFAULTS

type AppConfig = { readonly [K in ConfigKey]?: string }

function readConfig(): AppConfig {
  const extra = Constants.expoConfig?.extra as { config?: AppConfig } | undefined
  // Under tests there is no built manifest: the committed defaults stand in for it.
  if (!extra?.config) return require('./build').readBuildConfig({})
  return extra.config
}

/** The build configuration, fixed when the app was built. An unset key is undefined. */
export const Config: AppConfig = Object.freeze(readConfig())
