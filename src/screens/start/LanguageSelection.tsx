/*
 * Lets the user pick a language: the chosen code goes into the store, then the home page opens.
 * Beside that, the screen marks the app as ready after a short delay and shows a loader for as
 * long as the store reports that master data is loading. Neither of the two waits for the choice,
 * nor the choice for them.
 */
import React, { useEffect } from 'react'
import { Image, View } from 'react-native'
import createIconSet from '@expo/vector-icons/createIconSet'
import { useIntl } from 'react-intl'
import { moderateScale, ScaledSheet } from 'react-native-size-matters'

import { Container } from '#/components/Container'
import { LanguageSelectionDropdown } from '#/components/LanguageSelectionDropdown'
import { Loader } from '#/components/Loader'
import { Text } from '#/components/Text'
import { languages } from '#/localisation'
import { useAppNavigation, type RootScreenProps } from '#/navigation'
import { useAppDispatch, useAppSelector } from '#/state/hooks'
import { selectLoadingMasterData, setLocale } from '#/state/persistedSlice'
import { setAppReady } from '#/state/sessionSlice'
import { Fonts, Images, RawColors } from '#/theme'
import { IconFontFiles } from '#/theme/fontFiles'

/**
 * Counted from the moment the screen's effect runs, not from the start of the app.
 */
const READY_DELAY_MS = 1000

// The loader's one glyph of the Material icon set, under the set's own family and font: the whole
// set's glyph map would more than double the icon code the first screen loads.
const SyncIcon = createIconSet({ sync: 0xe627 }, 'material', IconFontFiles.material)

export function LanguageSelection(_props: RootScreenProps<'LanguageSelection'>) {
  const { formatMessage } = useIntl()
  const dispatch = useAppDispatch()
  const { navigate } = useAppNavigation()
  const loading = useAppSelector(selectLoadingMasterData)

  // dispatch keeps its identity between renders, so this does not run again on each render. If a
  // language is picked within the second, the timer still fires after HomePage has opened.
  useEffect(() => {
    // Ends the splash and starts the overrides fetch; deliberately not cancelled on unmount.
    setTimeout(() => dispatch(setAppReady(true)), READY_DELAY_MS)
  }, [dispatch])

  // Takes the code the dropdown hands to onChange. It doesn't look at loading, so a choice made
  // while master data is still on its way goes through as well.
  const choose = (code: string) => {
    // Set before navigating, so that HomePage opens with the new locale already in the store.
    dispatch(setLocale(code))
    navigate('HomePage')
  }

  return (
    <Container>
      <Container.ScrollView contentContainerStyle={styles.content}>
        <Image source={Images.eye} style={styles.eye} resizeMode="contain" />
        <Image
          source={Images.logo}
          style={styles.logo}
          resizeMode="contain"
          accessibilityLabel={formatMessage({ id: 'general.logo' })}
        />
        <Text accessibilityRole="header" style={styles.title}>
          {formatMessage({ id: 'screen.languageSelection.contentOne' })}
        </Text>
        <LanguageSelectionDropdown
          items={languages}
          placeholder={formatMessage({ id: 'screen.screen2.selectAnItem' })}
          onChange={choose}
        />
        <View style={styles.filler} />
        <Loader
          visible={loading}
          customIcon={<SyncIcon name="sync" size={moderateScale(28)} color={RawColors.black} />}
          customText={
            <Text style={styles.loaderText}>
              {formatMessage({ id: 'screen.LanguageSelection.loaderBottom.content' })}
            </Text>
          }
        />
      </Container.ScrollView>
    </Container>
  )
}

/**
 * filler takes up free height between the dropdown and the loader; its minHeight keeps them apart
 * when there is none left.
 */
const styles = ScaledSheet.create({
  content: { alignItems: 'center', paddingVertical: '24@vs' },
  eye: { width: '70@ms', height: '70@ms', marginTop: '12@vs' },
  logo: { width: '150@ms', height: '150@ms', marginVertical: '12@vs' },
  title: { ...Fonts.Lato30R, color: RawColors.black, textAlign: 'center', marginBottom: '24@vs' },
  filler: { flex: 1, minHeight: '24@vs' },
  loaderText: { ...Fonts.Lato15B, color: RawColors.black, marginTop: '8@vs', textAlign: 'center' },
})
