import { useNavigation } from '@react-navigation/native'
import { useMemo } from 'react'

import { navigationAction } from './navigationRef'
import type { AnyRouteName } from './types'

export { navigate, navigationRef } from './navigationRef'
export * from './routes'
export type * from './types'

/**
 * A screen's own navigation with the app's rules: `navigate` returns to a route the stack holds
 * (merging the parameters) and passes unknown names on, as `navigate` from outside does.
 */
export function useAppNavigation() {
  const navigation = useNavigation()
  return useMemo(
    () => ({
      navigation,
      navigate: (name: AnyRouteName, params?: object) =>
        navigation.dispatch(navigationAction(name, params)),
      goBack: () => navigation.goBack(),
    }),
    [navigation],
  )
}
