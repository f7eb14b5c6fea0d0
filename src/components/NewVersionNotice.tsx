import React from 'react'
import { View } from 'react-native'
import { useIntl } from 'react-intl'
import { ScaledSheet } from 'react-native-size-matters'

import { RawColors } from '#/theme'

import { Button } from './Button'
import { Text } from './Text'

/**
 * True for a part of the app's code that could not be fetched. Once a new build has replaced the
 * files of the one a page runs, that is what every later chunk of the page meets: only a reload
 * (into the new build) helps.
 */
export function isChunkLoadError(error: unknown): boolean {
  for (let each = error, depth = 0; each && depth < 5; depth += 1) {
    const { name, message } = each as { name?: unknown; message?: unknown }
    if (name === 'AsyncRequireError' || name === 'ChunkLoadError') return true
    if (typeof message === 'string' && /^Loading module .* failed/.test(message)) return true
    each = (each as { cause?: unknown }).cause
  }
  return false
}

/** Says that a new version of the app is there, with a button that reloads the page into it. */
export function NewVersionNotice({ testID = 'new-version' }: { testID?: string }) {
  const { formatMessage } = useIntl()
  return (
    <View style={styles.centred} testID={testID}>
      <Text style={styles.message}>{formatMessage({ id: 'update.available' })}</Text>
      <Button
        buttonContent={formatMessage({ id: 'update.reload' })}
        onPress={() => globalThis.location?.reload()}
      />
    </View>
  )
}

const styles = ScaledSheet.create({
  centred: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: '12@vs',
    padding: '16@s',
  },
  message: { textAlign: 'center', color: RawColors.black },
})
