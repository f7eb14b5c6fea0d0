import React, { useCallback, useEffect, useMemo } from 'react'
import { useFonts } from 'expo-font'
import { RawIntlProvider } from 'react-intl'
import { Dimensions } from 'react-native'
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context'
import { moderateScale } from 'react-native-size-matters'

import { OverlayModal } from '#/components/OverlayModal'
import { SplashOverlay } from '#/components/SplashOverlay'
import { useFormatter } from '#/localisation/useFormatter'
import { navigationRef } from '#/navigation'
import { AppNavigator } from '#/navigation/AppNavigator'
import { preloadRoutes } from '#/navigation/lazyRoutes'
import { AlertHost } from '#/platform/alerts'
import { installBackButton } from '#/platform/backButton'
import { launchScreen } from '#/platform/launchScreen'
import { ToastHost } from '#/platform/toast'
import { useAppDispatch, useAppSelector } from '#/state/hooks'
import { fetchMasterData, masterDataMessagesSelector, selectLocale } from '#/state/persistedSlice'
import {
  selectAppReady,
  selectHelpText,
  selectIsShowSideMenu,
  setHelpText,
  setIsShowSideMenu,
} from '#/state/sessionSlice'
import { Images, RawColors, resolveTheme, ThemeProvider, useLanguagePage } from '#/theme'
import { FontFiles } from '#/theme/fontFiles'

const LOGO_SIZE = moderateScale(150)

// Without metrics to start from, the safe area provider draws nothing inside it until it has
// measured the insets after its first commit, which held the first screen back by a frame and a
// task. The phone knows them at launch; a browser page never lies under a notch (its viewport is
// not `viewport-fit=cover`), so its insets start at zero. The provider still measures and follows
// any change.
const initialMetrics = initialWindowMetrics ?? {
  frame: {
    x: 0,
    y: 0,
    width: Dimensions.get('window').width,
    height: Dimensions.get('window').height,
  },
  insets: { top: 0, right: 0, bottom: 0, left: 0 },
}

/** The app-wide layers around the root stack. */
export function AppRoot() {
  const dispatch = useAppDispatch()
  const locale = useAppSelector(selectLocale)
  const overrides = useAppSelector(masterDataMessagesSelector)
  const helpText = useAppSelector(selectHelpText)
  const isShowSideMenu = useAppSelector(selectIsShowSideMenu)
  const appReady = useAppSelector(selectAppReady)

  const theme = useMemo(() => resolveTheme(undefined), [])
  const intl = useFormatter(locale, overrides)
  useLanguagePage(intl?.locale ?? null)

  // The overlay below now covers the app as the launch screen did.
  const drawn = intl !== null
  useEffect(() => {
    if (drawn) launchScreen.hide()
  }, [drawn])

  // In the browser, Escape and the browser's back act as the back button; unhandled, they go
  // back one screen, as the phone's does.
  useEffect(
    () =>
      installBackButton(() => {
        if (navigationRef.isReady() && navigationRef.canGoBack()) navigationRef.goBack()
      }),
    [],
  )

  useEffect(() => {
    if (!appReady) return
    dispatch(fetchMasterData())
    // The first screen is up: the screens of both roads load while the officer chooses.
    preloadRoutes().catch(() => {})
  }, [appReady, dispatch])

  const hide = useCallback(() => {
    dispatch(setHelpText(null))
    dispatch(setIsShowSideMenu(false))
  }, [dispatch])

  // Until the stored language's texts are in, the launch screen stays up and nothing is drawn.
  if (!intl) return null

  return (
    <SplashOverlay
      isLoaded={appReady}
      logoImage={Images.logo}
      backgroundColor={RawColors.darkSalmon}
      logoWidth={LOGO_SIZE}
      logoHeight={LOGO_SIZE}
      logoLabel={intl.formatMessage({ id: 'general.logo' })}
    >
      <ThemeProvider theme={theme}>
        <RawIntlProvider value={intl}>
          <SafeAreaProvider initialMetrics={initialMetrics}>
            <OverlayModal
              visible={!!helpText || isShowSideMenu}
              helpText={helpText}
              isShowSideMenu={isShowSideMenu}
              hide={hide}
            />
            <AppNavigator />
            {appReady ? <LaterFonts /> : null}
            <AlertHost />
            <ToastHost />
          </SafeAreaProvider>
        </RawIntlProvider>
      </ThemeProvider>
    </SplashOverlay>
  )
}

// The faces beyond the first screen's, loaded once it shows so that the start never waits for them.
function LaterFonts() {
  useFonts(FontFiles)
  return null
}
