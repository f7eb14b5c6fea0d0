import { useContext, useEffect, useRef } from 'react'
import { NavigationContext } from '@react-navigation/native'

import type { BackHandler } from './types'

/**
 * Builds the hook over a platform's `addBackHandler`: the handler is registered while the calling
 * screen is focused (always, outside a navigator) and always calls the latest function given.
 */
export function createUseBackHandler(addBackHandler: (handler: BackHandler) => () => void) {
  return function useBackHandler(handler: BackHandler) {
    const latest = useRef(handler)
    latest.current = handler
    const navigation = useContext(NavigationContext)

    useEffect(() => {
      const run = () => latest.current()
      if (!navigation) return addBackHandler(run)
      let remove: (() => void) | null = null
      const start = () => {
        if (!remove) remove = addBackHandler(run)
      }
      const stop = () => {
        remove?.()
        remove = null
      }
      if (navigation.isFocused()) start()
      const offFocus = navigation.addListener('focus', start)
      const offBlur = navigation.addListener('blur', stop)
      return () => {
        offFocus()
        offBlur()
        stop()
      }
    }, [navigation])
  }
}
