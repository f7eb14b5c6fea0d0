/*
 * Lays out a left slot, a stretching middle and a right slot in one row, pushed down by the top
 * safe-area inset. Strings in any slot are wrapped in a text element, since React Native refuses
 * bare strings outside one, while other nodes pass through unchanged. The side slots share one
 * helper; the middle does its own wrapping because it takes an extra text style.
 */
import React, { type ReactNode } from 'react'
import { View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native'
import { useSafeAreaInsets } from 'react-native-safe-area-context'
import { moderateScale, ScaledSheet } from 'react-native-size-matters'

import { useText } from '#/localisation/useText'
import { CommonStyles, Fonts } from '#/theme'

import { Text } from './Text'
import FontAwesome5 from './icons/FontAwesome5'

type HeaderProps = {
  containerStyle?: StyleProp<ViewStyle>
  contentContainerStyle?: StyleProp<ViewStyle>
  content?: string | ReactNode
  /**
   * Applies only when the content is a string; a node has to bring its own styling.
   */
  headerTextStyle?: StyleProp<TextStyle>
  leftContent?: string | ReactNode
  rightContent?: string | ReactNode
}

function BackGlyph() {
  const t = useText()
  return (
    <FontAwesome5
      name="chevron-left"
      size={moderateScale(22)}
      accessibilityLabel={t('general.back')}
    />
  )
}

/**
 * Built once at module level, which works because the hook inside runs only on rendering. It
 * stands in for an undefined left slot; passing null leaves that slot empty.
 */
const defaultLeft = <BackGlyph />

/** A header row for screens shown without a stack header. */
export function Header({
  containerStyle = {},
  contentContainerStyle = {},
  content,
  headerTextStyle = {},
  leftContent = defaultLeft,
  rightContent,
}: HeaderProps) {
  const insets = useSafeAreaInsets()
  return (
    <View
      style={[
        styles.row,
        CommonStyles.navigationHeader,
        CommonStyles.navigationLeftContainer,
        CommonStyles.navigationRightContainer,
        { paddingTop: insets.top },
        containerStyle,
      ]}
    >
      {asNode(leftContent)}
      <View style={[styles.middle, contentContainerStyle]}>
        {typeof content === 'string' ? (
          <Text style={[Fonts.Lato15R, headerTextStyle]}>{content}</Text>
        ) : (
          content
        )}
      </View>
      {asNode(rightContent)}
    </View>
  )
}

function asNode(content: string | ReactNode) {
  return typeof content === 'string' ? <Text style={Fonts.Lato15R}>{content}</Text> : content
}

const styles = ScaledSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  middle: { flex: 1 },
})
