import React from 'react'
import { Modal, Pressable, View } from 'react-native'
import { ScaledSheet } from 'react-native-size-matters'

import { RawColors } from '#/theme'

import { Text } from './Text'

type OverlayModalProps = {
  visible: boolean
  helpText: string | null
  isShowSideMenu: boolean
  hide: () => void
}

/** The one overlay for help texts and the side menu. */
export function OverlayModal({ visible, helpText, hide }: OverlayModalProps) {
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={hide}>
      <Pressable style={styles.backdrop} onPress={hide} accessibilityLabel="close">
        <View style={styles.panel}>{helpText ? <Text>{helpText}</Text> : null}</View>
      </Pressable>
    </Modal>
  )
}

const styles = ScaledSheet.create({
  backdrop: { flex: 1, backgroundColor: RawColors.backToolTipColor, alignItems: 'flex-end' },
  panel: { width: '55%', height: '100%', backgroundColor: RawColors.white, padding: '16@ms' },
})
