/**
 * Holds the app's fixed names; the root component is registered under `name`.
 */
export const AppManifest = {
  name: 'Ostrelle',
  displayName: 'TALVO',
} as const
