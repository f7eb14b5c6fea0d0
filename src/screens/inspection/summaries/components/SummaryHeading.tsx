import React from 'react'
import { View } from 'react-native'
import { useIntl } from 'react-intl'

import { Text } from '#/components/Text'
import { Fonts, RawColors, ScaledSheet } from '#/theme'

const SUBHEADING = [
  'screen.FormOneSummary.subHeading_1',
  'screen.FormOneSummary.subHeading_2',
  'screen.FormOneSummary.subHeading_3',
]

/** The title lines in capitals and the three-line subheading, left of the tabs. */
export function SummaryHeading({ lines }: { lines: readonly string[] }) {
  const { formatMessage } = useIntl()
  return (
    <View accessibilityRole="header" style={styles.heading}>
      {lines.map((line, index) => (
        <Text key={index} style={styles.title}>
          {line.toUpperCase()}
        </Text>
      ))}
      <View style={styles.sub}>
        {SUBHEADING.map((id) => (
          <Text key={id} style={styles.subLine}>
            {formatMessage({ id })}
          </Text>
        ))}
      </View>
    </View>
  )
}

const styles = ScaledSheet.create({
  // Room on the right for the tabs that stand over it.
  heading: { paddingLeft: '20@s', paddingRight: '150@s', paddingBottom: '12@vs' },
  title: { ...Fonts.HelveticaNeue25B, color: RawColors.black },
  sub: { marginTop: '8@vs' },
  subLine: { ...Fonts.Lato15R, color: RawColors.charcoalGrey60 },
})
