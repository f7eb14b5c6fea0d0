/*
 * Holds the current toast in module state, so code outside React can raise one. showInAppToast
 * replaces that value and calls the listeners; the mounted InAppToast reads it through
 * useSyncExternalStore, draws it and starts the timer that clears it. With no InAppToast mounted,
 * a message stays set and nothing times it out.
 */
import React, { useEffect, useSyncExternalStore } from 'react'
import { Text, View } from 'react-native'
import { ScaledSheet } from 'react-native-size-matters'

import { Fonts, RawColors } from '#/theme'

import { TOAST_MS } from './durations'
import type { ShowToast, ToastDuration } from './types'

// A toast drawn by the app itself, where the platform has none of its own. The newest message
// replaces the one showing.

type Current = { id: number; message: string; duration: ToastDuration } | null

let current: Current = null
/**
 * A fresh id per call makes a repeated message a new toast with its full time.
 */
let nextId = 1
const listeners = new Set<() => void>()

function set(next: Current) {
  current = next
  for (const listener of listeners) listener()
}

function subscribe(listener: () => void) {
  listeners.add(listener)
  return () => {
    listeners.delete(listener)
  }
}

export const showInAppToast: ShowToast = (message, duration = 'short') => {
  set({ id: nextId++, message, duration })
}

/** The toast showing now, as a view to lay over the app. */
export function InAppToast() {
  // The snapshot is the same object until set runs, as useSyncExternalStore needs to avoid endless
  // renders.
  const toast = useSyncExternalStore(subscribe, () => current)

  useEffect(() => {
    if (!toast) return undefined
    const timer = setTimeout(() => {
      // Clears the toast by id, so a late timer cannot remove a newer message.
      if (current?.id === toast.id) set(null)
    }, TOAST_MS[toast.duration])
    return () => clearTimeout(timer)
  }, [toast])

  if (!toast) return null
  return (
    <View style={styles.layer} pointerEvents="none">
      <View style={styles.toast} accessibilityLiveRegion="polite" role="status" testID="toast">
        <Text style={styles.text}>{toast.message}</Text>
      </View>
    </View>
  )
}

const styles = ScaledSheet.create({
  layer: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: '64@vs',
    alignItems: 'center',
    zIndex: 1000,
  },
  toast: {
    maxWidth: '85%',
    backgroundColor: 'rgba(40,40,40,0.9)',
    borderRadius: '20@ms',
    paddingVertical: '10@ms',
    paddingHorizontal: '18@ms',
  },
  text: { ...Fonts.Lato14R, color: RawColors.white, textAlign: 'center' },
})
