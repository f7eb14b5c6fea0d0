// Pieces every field widget draws the same way: the label row with its help icon, and the error.
import React, { type ReactNode } from 'react'
import { Image, TouchableOpacity, View, type StyleProp, type TextStyle } from 'react-native'
import { ScaledSheet } from 'react-native-size-matters'

import { useText } from '#/localisation/useText'
import { Fonts, Images, RawColors } from '#/theme'

import { Text } from '../Text'

const noop = () => {}

export function HelpIcon({ onPress = noop }: { onPress?: () => void }) {
  const t = useText()
  return (
    <TouchableOpacity
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={t('general.help')}
      testID="help-icon"
      hitSlop={8}
      style={styles.helpIcon}
    >
      <Image source={Images.information} style={styles.helpImage} />
    </TouchableOpacity>
  )
}

/** The label (a text in `Lato15B`, or an element drawn as it is) and, when asked, the help icon. */
export function FieldLabel({
  label,
  labelStyle,
  showHelpIcon = false,
  onHelpIconPress,
}: {
  label?: ReactNode
  labelStyle?: StyleProp<TextStyle>
  showHelpIcon?: boolean
  onHelpIconPress?: () => void
}) {
  const hasLabel = label !== undefined && label !== null && label !== ''
  if (!hasLabel && !showHelpIcon) return null
  return (
    <View style={styles.labelRow}>
      {hasLabel ? (
        typeof label === 'string' ? (
          <Text style={[styles.label, labelStyle]}>{label}</Text>
        ) : (
          <View style={styles.labelElement}>{label}</View>
        )
      ) : (
        <View style={styles.labelElement} />
      )}
      {showHelpIcon ? <HelpIcon onPress={onHelpIconPress} /> : null}
    </View>
  )
}

/** The error text under a field; nothing for an absent or empty error. */
export function FieldError({ error, style }: { error?: string; style?: StyleProp<TextStyle> }) {
  if (!error) return null
  return <Text style={[styles.error, style]}>{error}</Text>
}

const styles = ScaledSheet.create({
  labelRow: { flexDirection: 'row', alignItems: 'center', marginBottom: '6@vs' },
  label: { ...Fonts.Lato15B, flexShrink: 1, color: RawColors.black },
  labelElement: { flex: 1 },
  helpIcon: { marginLeft: '8@s', padding: '4@ms' },
  helpImage: { width: '20@ms', height: '20@ms' },
  error: { ...Fonts.Lato15R, color: RawColors.error, marginTop: '4@vs' },
})
