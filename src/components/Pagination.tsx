/*
 * Draws a centred row of dots for a paged view, with a different image and test id for the dot of
 * the current page. It keeps no state: the caller passes the index and the count.
 */
import React, { useMemo } from 'react'
import { Image, View } from 'react-native'
import { ScaledSheet } from 'react-native-size-matters'

import { Images } from '#/theme'

type PaginationProps = { activeIndex?: number; dotsLength?: number }

/** A row of page dots, the current page dark. */
export function Pagination({ activeIndex = 1, dotsLength = 4 }: PaginationProps) {
  // Indexes count from 0, so the defaults mark the second of four dots. An index outside the row
  // marks none.
  const dots = useMemo(
    () =>
      Array.from({ length: dotsLength }, (_, index) => (
        <Image
          key={index}
          testID={index === activeIndex ? 'page-dot-active' : 'page-dot'}
          source={index === activeIndex ? Images.headerDarkCircle : Images.headerLightCircle}
          style={styles.dot}
        />
      )),
    [activeIndex, dotsLength],
  )
  return <View style={styles.row}>{dots}</View>
}

const styles = ScaledSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  dot: { width: '10@ms', height: '10@ms', marginHorizontal: '4@s' },
})
