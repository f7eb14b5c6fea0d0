import React, { Suspense, type ComponentType } from 'react'

import { isChunkLoadError, NewVersionNotice } from '#/components/NewVersionNotice'

type DeferredRoutes = typeof import('./deferredRoutes')
type RouteName = keyof DeferredRoutes['screens'] | 'TabNavigator' | 'HeaderChevron'

let loaded: DeferredRoutes | undefined
let loading: Promise<DeferredRoutes> | undefined

/**
 * Starts loading the routes beyond the start road (once). The hub calls it as it shows, so that
 * by the time an officer taps a road its screens are in memory; a route drawn earlier waits for
 * the chunk with an empty screen.
 */
export function preloadRoutes(): Promise<DeferredRoutes> {
  loading ??= import('./deferredRoutes').then(
    (routes) => (loaded = routes),
    (error: unknown) => {
      // A chunk that could not be fetched is asked for again by the next route that needs it.
      loading = undefined
      throw error
    },
  )
  return loading
}

function componentOf(routes: DeferredRoutes, name: RouteName): ComponentType<any> {
  if (name === 'TabNavigator') return routes.TabNavigator
  if (name === 'HeaderChevron') return routes.HeaderChevron
  return routes.screens[name]
}

/** A route component (or the header's chevron) drawn from the deferred chunk. */
export function lazyRoute(name: RouteName): ComponentType<any> {
  const Pending = React.lazy<ComponentType<any>>(() =>
    preloadRoutes().then(
      (routes) => ({ default: componentOf(routes, name) }),
      (error: unknown) => {
        // The page runs a build whose files a newer one has replaced: only a reload helps.
        if (isChunkLoadError(error)) return { default: NewVersionNotice }
        throw error
      },
    ),
  )
  function LazyRoute(props: object) {
    if (loaded) {
      const Screen = componentOf(loaded, name)
      return <Screen {...props} />
    }
    return (
      <Suspense fallback={null}>
        <Pending {...props} />
      </Suspense>
    )
  }
  LazyRoute.displayName = `Lazy(${name})`
  return LazyRoute
}
