/*
 * Draws the labelled tabs that the summary and editor frames lay over the right edge of their
 * screens. The column is positioned absolutely, so it takes no room in the layout and the heading
 * has to keep its own right side free. Each tab puts its two lines in capitals, both as drawn and
 * in the one label that assistive technology reads, then passes a press straight to its caller.
 * Nothing here holds state.
 */
import React from 'react'
import { View } from 'react-native'

import { Button } from '#/components'
import { Text } from '#/components/Text'
import FontAwesome5 from '#/components/icons/FontAwesome5'
import { Fonts, ms, RawColors, ScaledSheet } from '#/theme'

export type TabButtonProps = {
  lines: readonly [string, string]
  icon: 'chevron-right' | 'plus' | 'times'
  dashed?: boolean
  onPress: () => void
}

/** A beige tab on the right edge with two lines of capitals and an icon. */
export function TabButton({ lines, icon, dashed = false, onPress }: TabButtonProps) {
  return (
    <Button
      onPress={onPress}
      accessibilityLabel={`${lines[0]} ${lines[1]}`.toUpperCase()}
      buttonStyle={[styles.tab, dashed ? styles.dashed : null]}
      buttonContent={
        <View style={styles.row}>
          <View>
            <Text style={styles.line}>{`${lines[0].toUpperCase()} `}</Text>
            <Text style={styles.line}>{lines[1].toUpperCase()}</Text>
          </View>
          <FontAwesome5 name={icon} size={ms(16)} color={RawColors.black} />
        </View>
      }
    />
  )
}

/** The two tabs, pinned near the top of the right edge, over the content. */
export function TabButtons({ children }: { children: React.ReactNode }) {
  return <View style={styles.tabs}>{children}</View>
}

/**
 * Order counts where a tab takes two styles: `dashed` comes after `tab`, so its black border
 * colour replaces the beige one.
 */
const styles = ScaledSheet.create({
  tabs: { position: 'absolute', right: 0, top: '16@vs', gap: '10@vs', zIndex: 2 },
  tab: {
    backgroundColor: RawColors.beige,
    borderColor: RawColors.beige,
    borderTopLeftRadius: '16@ms',
    borderBottomLeftRadius: '16@ms',
    borderTopRightRadius: 0,
    borderBottomRightRadius: 0,
    paddingVertical: '8@vs',
    paddingHorizontal: '12@s',
    minHeight: 0,
  },
  dashed: {
    borderStyle: 'dashed',
    borderColor: RawColors.black,
    borderWidth: 1,
    borderRightWidth: 0,
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: '8@s' },
  line: { ...Fonts.Lato15B, textAlign: 'right', color: RawColors.black },
})
