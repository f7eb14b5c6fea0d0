/*
 * Shows an explanation in two sections, one for animals and one for plants, each with a bold line,
 * an introduction and a ticked list. The page is static: two arrays of message ids are turned into
 * text while drawing.
 */
import React from 'react'
import { View } from 'react-native'

import { Container } from '#/components'
import { Text } from '#/components/Text'
import { useText } from '#/localisation/useText'
import type { InspectionScreenProps } from '#/navigation'
import { Fonts, RawColors, ScaledSheet } from '#/theme'

import { TickedItem } from './components/TickedItem'

/**
 * The gaps in the numbering are intended to be filled by the markup: contentOne and contentTwo
 * introduce this list, contentNine and contentTen the next. The ids are React keys too and must be
 * unique within the list.
 */
const ANIMAL_ITEMS = [
  'screen.q9MoreInfo.contentThree',
  'screen.q9MoreInfo.contentFour',
  'screen.q9MoreInfo.contentFive',
  'screen.q9MoreInfo.contentSix',
  'screen.q9MoreInfo.contentSeven',
  'screen.q9MoreInfo.contentEight',
]

const PLANT_ITEMS = [
  'screen.q9MoreInfo.contentEleven',
  'screen.q9MoreInfo.contentTwelve',
  'screen.q9MoreInfo.contentThirteen',
  'screen.q9MoreInfo.contentFourteen',
  'screen.q9MoreInfo.contentFifteen',
]

export function Q9MoreInfo(_props: InspectionScreenProps<'Q9MoreInfo'>) {
  const t = useText()
  // The heading stands outside the scroll view, so it stays in place while the sections scroll
  // beneath it.
  return (
    <Container>
      <View accessibilityRole="header" style={styles.heading}>
        <Text style={styles.headingLine}>{t('screen.q9MoreInfo.headerPartOne')}</Text>
        <Text style={styles.headingLine}>{t('screen.q9MoreInfo.headerPartTwo')}</Text>
      </View>
      <Container.ScrollView contentContainerStyle={styles.content}>
        <Text style={styles.bold}>{t('screen.q9MoreInfo.contentOne')}</Text>
        <Text style={styles.regular}>{t('screen.q9MoreInfo.contentTwo')}</Text>
        {ANIMAL_ITEMS.map((id) => (
          <TickedItem key={id} text={t(id)} textStyle={styles.regular} />
        ))}
        <Text style={[styles.bold, styles.section]}>{t('screen.q9MoreInfo.contentNine')}</Text>
        <Text style={styles.regular}>{t('screen.q9MoreInfo.contentTen')}</Text>
        {PLANT_ITEMS.map((id) => (
          <TickedItem key={id} text={t(id)} textStyle={styles.regular} />
        ))}
      </Container.ScrollView>
    </Container>
  )
}

/**
 * The section style follows bold in the style array and overrides its top margin, 28 instead of 8,
 * to set the second section apart.
 */
const styles = ScaledSheet.create({
  heading: {
    paddingHorizontal: '24@s',
    paddingVertical: '12@vs',
    backgroundColor: RawColors.white,
  },
  headingLine: { ...Fonts.HelveticaNeue30B, color: RawColors.black },
  content: { paddingHorizontal: '24@s', paddingBottom: '24@vs' },
  bold: { ...Fonts.Lato20B, color: RawColors.black, marginTop: '8@vs' },
  section: { marginTop: '28@vs' },
  regular: { ...Fonts.Lato20R, color: RawColors.black, marginTop: '6@vs' },
})
