import React, { useEffect, useSyncExternalStore } from 'react'
import { Modal, Pressable, Text, View } from 'react-native'
import { ScaledSheet } from 'react-native-size-matters'

import { addBackHandler } from '#/platform/backButton'
import { Fonts, RawColors } from '#/theme'

import type { Alert, AlertButton } from './types'

export type { Alert, AlertButton } from './types'

// React Native Web's Alert does nothing, so alerts are drawn in the page. They queue, as the
// phone's do: each shows once the one before it has been answered.

type Entry = { id: number; title: string; message?: string; buttons: AlertButton[] }

let queue: readonly Entry[] = []
let nextId = 1
const listeners = new Set<() => void>()

function setQueue(next: readonly Entry[]) {
  queue = next
  for (const listener of listeners) listener()
}

function subscribe(listener: () => void) {
  listeners.add(listener)
  return () => {
    listeners.delete(listener)
  }
}

// The phone shows a single OK when the caller gives no buttons.
const DEFAULT_BUTTONS: AlertButton[] = [{ text: 'OK' }]

export const alert: Alert = (title, message, buttons) => {
  const given = buttons && buttons.length > 0 ? buttons : DEFAULT_BUTTONS
  setQueue([...queue, { id: nextId++, title, message, buttons: given }])
}

/** Draws the alert at the head of the queue; mounted once at the app's root. */
export function AlertHost() {
  const entries = useSyncExternalStore(subscribe, () => queue)
  const current = entries[0]
  const showing = !!current

  // Answered only by its buttons: a back press while it fades in goes nowhere either.
  useEffect(() => (showing ? addBackHandler(() => true) : undefined), [showing])

  const answer = (entry: Entry, button: AlertButton) => {
    setQueue(queue.filter((e) => e.id !== entry.id))
    button.onPress?.()
  }

  return (
    <Modal
      visible={!!current}
      transparent
      animationType="fade"
      accessibilityLabel={current?.title || current?.message}
      // Like the phone's alert, it is answered only by its buttons: the back button and Escape
      // are taken here so that they do not reach the screen below.
      onRequestClose={() => {}}
    >
      <View style={styles.backdrop} testID="alert-backdrop">
        {current ? (
          <View style={styles.dialog} accessibilityRole="alert" testID="alert">
            <Text style={styles.title} role="heading">
              {current.title}
            </Text>
            {current.message ? <Text style={styles.message}>{current.message}</Text> : null}
            <View style={styles.buttons}>
              {current.buttons.map((button, index) => (
                <Pressable
                  key={`${index}-${button.text}`}
                  accessibilityRole="button"
                  onPress={() => answer(current, button)}
                  style={styles.button}
                >
                  <Text
                    style={[
                      styles.buttonText,
                      button.style === 'destructive' && styles.destructive,
                    ]}
                  >
                    {button.text}
                  </Text>
                </Pressable>
              ))}
            </View>
          </View>
        ) : null}
      </View>
    </Modal>
  )
}

const styles = ScaledSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.4)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  dialog: {
    width: '85%',
    maxWidth: 420,
    backgroundColor: RawColors.white,
    borderRadius: '4@ms',
    paddingTop: '20@ms',
    paddingHorizontal: '20@ms',
    paddingBottom: '8@ms',
  },
  title: { ...Fonts.Lato17B, color: RawColors.black },
  message: { ...Fonts.Lato15R, color: RawColors.black, marginTop: '12@ms' },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    flexWrap: 'wrap',
    marginTop: '16@ms',
  },
  button: { paddingVertical: '10@ms', paddingHorizontal: '12@ms' },
  buttonText: { ...Fonts.Lato15B, color: RawColors.black },
  destructive: { color: RawColors.redShade },
})
