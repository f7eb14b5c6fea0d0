import { useEffect, useState } from 'react'

import type { PhotoStore } from './types'

/** Builds the hook that turns a stored photo uri into a displayable one (null until known). */
export function createUsePhotoUri(resolvePhotoUri: PhotoStore['resolvePhotoUri']) {
  return function usePhotoUri(uri: string | null | undefined): string | null {
    const [resolved, setResolved] = useState<{ uri: string; shown: string | null } | null>(null)
    useEffect(() => {
      if (!uri) return undefined
      let live = true
      resolvePhotoUri(uri).then(
        (shown) => live && setResolved({ uri, shown }),
        () => live && setResolved({ uri, shown: null }),
      )
      return () => {
        live = false
      }
    }, [uri])
    return uri && resolved?.uri === uri ? resolved.shown : null
  }
}
