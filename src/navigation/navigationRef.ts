import { CommonActions, createNavigationContainerRef } from '@react-navigation/native'

import { testHooks } from '#/platform/testHooks'

import type { AnyRouteName, RootStackParamList } from './types'

export const navigationRef = createNavigationContainerRef<RootStackParamList>()

/**
 * The app's one way to navigate: a name the current stack holds is returned to (the screens
 * above it are removed) with the given parameters merged into its own; a new name opens on top.
 * Names the focused stack does not know travel up to the root stack, and names the root stack
 * does not know down to the mounted in-inspection stack.
 */
export function navigationAction(name: AnyRouteName, params?: object) {
  return CommonActions.navigate(name, withNestedRules(params), { pop: true, merge: true })
}

// A nested navigation (`{ screen, params }`) is carried out by the inner stack itself, which
// reads its options from the parameters: the same rules are handed down there.
function withNestedRules(params?: object): object | undefined {
  if (!params || typeof (params as { screen?: unknown }).screen !== 'string') return params
  const nested = params as { screen: string; params?: object }
  return { ...nested, params: withNestedRules(nested.params), pop: true, merge: true }
}

/** Navigates from code outside the screens; does nothing before navigation is ready. */
export function navigate(name: AnyRouteName, params?: object) {
  if (!navigationRef.isReady()) return
  navigationRef.dispatch(navigationAction(name, params))
}

// The browser tests walk every screen by name, as the side menu and the search do.
testHooks().navigate = navigate
