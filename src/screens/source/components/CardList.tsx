/*
 * Renders a title and a column of card buttons from a list of items of any type. The caller says
 * how to key, draw and handle an item, and the list passes the item itself to each of these
 * functions, so it needs no knowledge of what it shows.
 */
import React, { type ReactNode } from 'react'
import { FlatList, View, type StyleProp, type ViewStyle } from 'react-native'

import { Button, Text } from '#/components'
import { CommonStyles, RawColors, ScaledSheet } from '#/theme'

type CardListProps<T> = {
  title: string
  items: readonly T[]
  /**
   * Must be unique within items, as it is the list key. It also ends the card's test id: prefix
   * "source-code-card-" and key "X" give "source-code-card-X".
   */
  keyOf: (item: T) => string
  onPress: (item: T) => void
  /**
   * A function and not ready-made nodes: it is called for each item as its row is drawn, and the
   * result becomes the button's content.
   */
  children: (item: T) => ReactNode
  /**
   * Applied after the card's own style, so a property set here wins over the default.
   */
  cardStyle?: StyleProp<ViewStyle>
  testIdPrefix: string
}

/**
 * A titled column of white cards, each one button named by what it draws: the source-code lists
 * share it.
 */
export function CardList<T>({
  title,
  items,
  keyOf,
  onPress,
  children,
  cardStyle,
  testIdPrefix,
}: CardListProps<T>) {
  return (
    <FlatList
      data={items}
      keyExtractor={keyOf}
      ListHeaderComponent={
        <Text preset="title" style={styles.title}>
          {title}
        </Text>
      }
      ListFooterComponent={<View style={styles.footer} />}
      contentContainerStyle={styles.list}
      renderItem={({ item }) => (
        <View style={styles.row}>
          <Button
            testID={`${testIdPrefix}${keyOf(item)}`}
            buttonStyle={[styles.card, cardStyle]}
            onPress={() => onPress(item)}
            buttonContent={<>{children(item)}</>}
          />
        </View>
      )}
    />
  )
}

const styles = ScaledSheet.create({
  list: { backgroundColor: RawColors.white, alignItems: 'center' },
  title: { textAlign: 'center', marginVertical: '16@vs' },
  row: { minHeight: '120@s', justifyContent: 'center' },
  card: {
    width: '273@s',
    borderRadius: '12@ms',
    borderColor: RawColors.white,
    backgroundColor: RawColors.white,
    ...CommonStyles.shadowEffectDarker,
  },
  footer: { height: '15@s' },
})
