import React from 'react'
import { Image, Modal, Pressable, TouchableOpacity, useWindowDimensions, View } from 'react-native'
import { ScaledSheet, verticalScale } from 'react-native-size-matters'

import { useText } from '#/localisation/useText'
import { Fonts, Images, RawColors } from '#/theme'

import { Container } from './Container'
import { HtmlText } from './HtmlText'
import { SideMenu } from './SideMenu'

type OverlayModalProps = {
  visible: boolean
  helpText: string | null
  isShowSideMenu: boolean
  /** Clears both the help text and the side menu flag. */
  hide: () => void
}

// The band between the navigation header and the tab bar, where the overlay's content lies.
export const BAND_TOP = verticalScale(97)
export const BAND_BOTTOM = verticalScale(80)

/** The one overlay for help texts and the side menu; the menu wins when both are set. */
export function OverlayModal({ visible, helpText, isShowSideMenu, hide }: OverlayModalProps) {
  const t = useText()
  return (
    // The modal takes the back button (and Escape in the browser) before any screen does, so
    // going back closes the overlay and never the screen beneath it.
    <Modal
      visible={visible}
      transparent
      animationType="fade"
      onRequestClose={hide}
      accessibilityLabel={t(isShowSideMenu ? 'general.menu' : 'general.help')}
    >
      {/* Touches above and below the band land here and do nothing. */}
      <View style={styles.fill} testID="overlay">
        <View style={styles.band}>
          {isShowSideMenu ? (
            <SideMenu hideModal={hide} />
          ) : (
            <HelpPanel helpText={helpText} hide={hide} />
          )}
        </View>
      </View>
    </Modal>
  )
}

function HelpPanel({ helpText, hide }: { helpText: string | null; hide: () => void }) {
  const { width } = useWindowDimensions()
  const t = useText()
  return (
    // A touch ending anywhere in the band closes, on the panel too; a drag that scrolls does not.
    <Pressable style={styles.helpArea} onPress={hide} accessible={false} testID="help-band">
      <View style={[styles.panel, { width: width * 0.55 }]} testID="help-panel">
        <View style={styles.iconRow}>
          <Image source={Images.information} style={styles.icon} resizeMode="contain" />
          <TouchableOpacity
            onPress={hide}
            accessibilityRole="button"
            accessibilityLabel={t('general.close')}
            testID="help-close"
          >
            <Image source={Images.closeButton} style={styles.icon} resizeMode="contain" />
          </TouchableOpacity>
        </View>
        <Container.ScrollView>
          <HtmlText html={helpText ?? ''} baseStyle={styles.helpText} testID="help-text" />
        </Container.ScrollView>
      </View>
    </Pressable>
  )
}

const styles = ScaledSheet.create({
  fill: { flex: 1, backgroundColor: RawColors.transparent },
  band: { position: 'absolute', left: 0, right: 0, top: BAND_TOP, bottom: BAND_BOTTOM },
  helpArea: { flex: 1, alignItems: 'flex-end' },
  panel: {
    flex: 1,
    backgroundColor: RawColors.white,
    borderWidth: 1,
    borderColor: RawColors.silverFoil,
    paddingHorizontal: '12@s',
    paddingVertical: '12@vs',
    shadowColor: RawColors.black,
    shadowOffset: { width: -2, height: 0 },
    shadowOpacity: 0.2,
    shadowRadius: 4,
    elevation: 6,
  },
  iconRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: '8@vs',
  },
  icon: { width: '24@ms', height: '24@ms' },
  helpText: { ...Fonts.Lato17R, textAlign: 'left' },
})
