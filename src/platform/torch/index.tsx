import React, { useSyncExternalStore } from 'react'
import { StyleSheet } from 'react-native'
import { Camera, CameraView } from 'expo-camera'

import type { Torch } from './types'

export type { Torch } from './types'

// The camera library drives the torch only through a mounted camera view, so the request is kept
// here and `TorchHost` mounts a tiny hidden camera with the torch on while it is asked for.
let torchOn = false
const listeners = new Set<() => void>()

function subscribe(listener: () => void) {
  listeners.add(listener)
  return () => {
    listeners.delete(listener)
  }
}

export const switchTorch: Torch['switchTorch'] = async (on) => {
  if (on) {
    const { granted } = await Camera.requestCameraPermissionsAsync()
    if (!granted) throw new Error('The camera permission was refused')
  }
  torchOn = on
  for (const listener of listeners) listener()
}

export const TorchHost: Torch['TorchHost'] = function TorchHost() {
  const on = useSyncExternalStore(subscribe, () => torchOn)
  return on ? <CameraView enableTorch style={styles.hidden} /> : null
}

const styles = StyleSheet.create({
  hidden: { position: 'absolute', width: 1, height: 1, opacity: 0 },
})
