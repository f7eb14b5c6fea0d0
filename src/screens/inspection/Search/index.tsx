/*
 * Searches the app's own message texts and opens the inspection screen a found text belongs to.
 * Each change of the query recomputes the hits from the full message map, and the list shows each
 * hit's heading above its text. Pressing a hit navigates to the route stored in it. The matching
 * itself is left to searchTexts, which gets the route check and the heading formatter as
 * arguments.
 */
import React, { useMemo, useState } from 'react'
import { FlatList, Pressable, View } from 'react-native'
import { useIntl } from 'react-intl'

import { Container, TextInput } from '#/components'
import { Text } from '#/components/Text'
import { getIntl, textsOf } from '#/localisation'
import {
  isInspectionRoute,
  useAppNavigation,
  type InspectionRouteName,
  type InspectionScreenProps,
} from '#/navigation'
import { Fonts, RawColors, ScaledSheet } from '#/theme'

import { searchTexts, type SearchHit } from './searchTexts'

/** Fixed placeholder, the same in every language. */
const PLACEHOLDER = 'Search'

export function Search(_props: InspectionScreenProps<'Search'>) {
  // The provider's formatter changes with the language and the overrides; the shared formatter
  // built with it holds the whole message map.
  const intl = useIntl()
  const { navigate } = useAppNavigation()
  const [query, setQuery] = useState('')

  // The formatter is a dependency beside the query, so that a change of language searches the new
  // texts and renews the headings even when the query stays the same.
  const hits = useMemo(() => {
    const shared = getIntl()
    return searchTexts(textsOf(shared), query, isInspectionRoute, (id) =>
      intl.formatMessage({ id }),
    )
  }, [query, intl])

  // Taps are let through while the keyboard is open, so the first press on a hit opens it instead
  // of only closing the keyboard. The message key serves as list key because two hits can share
  // the same text and route.
  return (
    <Container>
      <View style={styles.searchBar} testID="search-bar">
        <TextInput
          value={query}
          onChange={setQuery}
          placeholder={PLACEHOLDER}
          autoCorrect={false}
          autoCapitalize="none"
          testID="search-input"
          style={styles.searchBox}
        />
      </View>
      <FlatList
        data={hits}
        keyExtractor={(hit) => hit.key}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.list}
        testID="search-hits"
        renderItem={({ item }) => (
          <Hit hit={item} onPress={() => navigate(item.targetRoute as InspectionRouteName)} />
        )}
      />
    </Container>
  )
}

/**
 * The text is cut to two lines on screen, so the matched words may lie in the part not shown.
 */
function Hit({ hit, onPress }: { hit: SearchHit; onPress: () => void }) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      testID={`search-hit-${hit.key}`}
      style={({ pressed }) => [styles.hit, pressed ? styles.pressed : null]}
    >
      <Text style={styles.section}>{hit.section}</Text>
      <Text style={styles.text} numberOfLines={2}>
        {hit.value}
      </Text>
    </Pressable>
  )
}

const styles = ScaledSheet.create({
  searchBar: {
    paddingHorizontal: '16@s',
    paddingVertical: '12@vs',
    backgroundColor: RawColors.snow,
  },
  searchBox: { backgroundColor: RawColors.approxDolphin },
  list: { paddingHorizontal: '16@s', paddingBottom: '16@vs' },
  hit: {
    paddingVertical: '12@vs',
    borderBottomWidth: 1,
    borderBottomColor: RawColors.spunPearl,
  },
  pressed: { backgroundColor: RawColors.lightGrey },
  section: { ...Fonts.Lato18B, color: RawColors.black, textTransform: 'capitalize' },
  text: {
    ...Fonts.Lato15R,
    color: RawColors.darkGrey,
    textTransform: 'capitalize',
    marginTop: '4@vs',
  },
})
