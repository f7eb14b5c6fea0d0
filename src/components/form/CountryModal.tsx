/*
 * Shows a searchable list of countries and hands the picked one to its owner. The search text is
 * the only state kept here: it narrows the list through `filterCountries`, and it is cleared
 * whenever the modal opens. Visibility belongs to the owner, so picking a row or asking to close
 * only calls back, and the modal stays up until `visible` turns false.
 */
import React, { useEffect, useMemo, useRef, useState } from 'react'
import { FlatList, Modal, Pressable, TextInput as RNTextInput, View } from 'react-native'
import { SafeAreaView } from 'react-native-safe-area-context'
import { ScaledSheet } from 'react-native-size-matters'

import { useText } from '#/localisation/useText'
import { Fonts, RawColors } from '#/theme'

import { Text } from '../Text'
import Feather from '../icons/Feather'
import { COUNTRIES, filterCountries, type Country } from './countries'

export type CountryModalProps = {
  visible: boolean
  /** The search box's placeholder. */
  searchPlaceholder: string
  /** Shows each country's calling code and offers only countries that have one. */
  withCallingCode?: boolean
  /**
   * Focuses the search box both as it mounts and again once the modal has been shown.
   */
  autoFocusSearch?: boolean
  /**
   * Gets the whole country record. The modal does not close itself after a pick, so the handler
   * must also hide it.
   */
  onSelect: (country: Country) => void
  /**
   * Called by the close button and by the platform's own close request, such as the Android back
   * button.
   */
  onClose: () => void
}

/**
 * Filtered once, as the module loads. Rows that show a calling code come from this list alone, so
 * `callingCodes[0]` exists for each of them; a country whose first code is 33 reads +33.
 */
const PHONE_COUNTRIES = COUNTRIES.filter((c) => c.callingCodes.length > 0)

/** The country list in a fading modal over the screen, with a search box and a close button. */
export function CountryModal({
  visible,
  searchPlaceholder,
  withCallingCode = false,
  autoFocusSearch = false,
  onSelect,
  onClose,
}: CountryModalProps) {
  const [search, setSearch] = useState('')
  const searchRef = useRef<RNTextInput>(null)
  // The component stays mounted while hidden, so the last search would otherwise still narrow the
  // list at the next opening. Closing leaves the text alone, so the list does not jump back to
  // full length during the fade-out.
  useEffect(() => {
    if (visible) setSearch('')
  }, [visible])

  // Worked out again only when the search or the kind of list changes, not on every render of the
  // owner.
  const shown = useMemo(
    () => filterCountries(withCallingCode ? PHONE_COUNTRIES : COUNTRIES, search),
    [withCallingCode, search],
  )

  const t = useText()
  // Taps are kept as `handled` in the list because the keyboard is usually up from searching:
  // without it, the first tap on a row would only dismiss the keyboard and pick nothing. Rows are
  // keyed by `cca2`, which must therefore be unique in the list.
  return (
    <Modal
      visible={visible}
      animationType="fade"
      onRequestClose={onClose}
      accessibilityLabel={t('form.FormOne.placeholder.country')}
      // Focused again once shown: in the browser a modal that closed just before hands the focus
      // back to its opener when its fade-out ends, which would take it from the search box.
      onShow={() => {
        if (autoFocusSearch) searchRef.current?.focus()
      }}
    >
      <SafeAreaView style={styles.screen}>
        <View style={styles.header}>
          <Pressable
            onPress={onClose}
            accessibilityRole="button"
            accessibilityLabel={t('general.close')}
            testID="country-modal-close"
            hitSlop={8}
            style={styles.close}
          >
            <Feather name="chevron-left" size={26} color={RawColors.black} />
          </Pressable>
          <RNTextInput
            ref={searchRef}
            value={search}
            onChangeText={setSearch}
            placeholder={searchPlaceholder}
            placeholderTextColor={RawColors.grey}
            accessibilityLabel={searchPlaceholder}
            autoFocus={autoFocusSearch}
            autoCorrect={false}
            style={styles.search}
          />
        </View>
        <FlatList
          data={shown}
          keyExtractor={(c) => c.cca2}
          keyboardShouldPersistTaps="handled"
          initialNumToRender={20}
          renderItem={({ item }) => (
            <Pressable
              onPress={() => onSelect(item)}
              accessibilityRole="button"
              accessibilityLabel={item.name}
              style={styles.row}
            >
              <Text style={styles.flag}>{item.flag}</Text>
              <Text style={styles.name}>{item.name}</Text>
              {withCallingCode ? <Text style={styles.code}>+{item.callingCodes[0]}</Text> : null}
            </Pressable>
          )}
        />
      </SafeAreaView>
    </Modal>
  )
}

const styles = ScaledSheet.create({
  screen: { flex: 1, backgroundColor: RawColors.white },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: '10@s',
    paddingVertical: '8@vs',
    borderBottomWidth: 1,
    borderBottomColor: RawColors.spunPearl,
  },
  close: { padding: '4@ms', marginRight: '6@s' },
  search: { ...Fonts.Lato17R, flex: 1, paddingVertical: '8@vs', color: RawColors.black },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: '16@s',
    paddingVertical: '12@vs',
  },
  flag: { fontSize: '20@ms', marginRight: '12@s' },
  name: { ...Fonts.Lato15R, flex: 1, color: RawColors.black },
  code: { ...Fonts.Lato15R, color: RawColors.grey, marginLeft: '8@s' },
})
