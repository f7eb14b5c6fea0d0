/*
 * Shows a title and a ticked list of five translated points, without state or navigation.
 */
import React from 'react'
import { useIntl } from 'react-intl'

import { Container } from '#/components'
import { Text } from '#/components/Text'
import type { InspectionScreenProps } from '#/navigation'
import { Fonts, RawColors, ScaledSheet } from '#/theme'

import { TickedItem } from './components/TickedItem'

/**
 * The order here is the order on the screen. The id doubles as the React key, so an id must not be
 * listed twice.
 */
const ITEMS = [
  'screen.q4MoreInfo.contentOne',
  'screen.q4MoreInfo.contentTwo',
  'screen.q4MoreInfo.contentThree',
  'screen.q4MoreInfo.contentFour',
  'screen.q4MoreInfo.contentFive',
]

/**
 * The ids are translated at each render, which lets the module-level list follow a change of
 * language. The props are unused, but they tie the component to its route's type.
 */
export function Q4MoreInfo(_props: InspectionScreenProps<'Q4MoreInfo'>) {
  const { formatMessage } = useIntl()
  return (
    <Container>
      <Container.ScrollView contentContainerStyle={styles.content}>
        <Text accessibilityRole="header" style={styles.title}>
          {formatMessage({ id: 'screen.q4MoreInfo.title' })}
        </Text>
        {ITEMS.map((id) => (
          <TickedItem key={id} text={formatMessage({ id })} textStyle={styles.item} />
        ))}
      </Container.ScrollView>
    </Container>
  )
}

const styles = ScaledSheet.create({
  content: { paddingHorizontal: '24@s', paddingBottom: '24@vs' },
  title: {
    ...Fonts.HelveticaNeue20B,
    color: RawColors.black,
    marginTop: '16@vs',
    marginBottom: '8@vs',
  },
  item: { ...Fonts.Lato17R, color: RawColors.black },
})
