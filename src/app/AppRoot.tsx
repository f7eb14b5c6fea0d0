import React, { useCallback, useEffect, useMemo } from 'react'
import * as SplashScreen from 'expo-splash-screen'
import { IntlProvider } from 'react-intl'
import { SafeAreaProvider } from 'react-native-safe-area-context'
import { moderateScale } from 'react-native-size-matters'

import { OverlayModal } from '#/components/OverlayModal'
import { SplashOverlay } from '#/components/SplashOverlay'
import { createIntl } from '#/localisation'
import { navigationRef } from '#/navigation'
import { AppNavigator } from '#/navigation/AppNavigator'
import { AlertHost } from '#/platform/alerts'
import { installBackButton } from '#/platform/backButton'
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

const LOGO_SIZE = moderateScale(150)

/** The app-wide layers around the root stack. */
export function AppRoot() {
  const dispatch = useAppDispatch()
  const locale = useAppSelector(selectLocale)
  const overrides = useAppSelector(masterDataMessagesSelector)
  const helpText = useAppSelector(selectHelpText)
  const isShowSideMenu = useAppSelector(selectIsShowSideMenu)
  const appReady = useAppSelector(selectAppReady)

  const theme = useMemo(() => resolveTheme(undefined), [])
  const intl = useMemo(() => createIntl(locale, overrides), [locale, overrides])
  useLanguagePage(intl.locale)

  useEffect(() => {
    SplashScreen.hideAsync().catch(() => {})
  }, [])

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
    if (appReady) dispatch(fetchMasterData())
  }, [appReady, dispatch])

  const hide = useCallback(() => {
    dispatch(setHelpText(null))
    dispatch(setIsShowSideMenu(false))
  }, [dispatch])

  return (
    <SplashOverlay
      isLoaded={appReady}
      logoImage={Images.logo}
      backgroundColor={RawColors.darkSalmon}
      logoWidth={LOGO_SIZE}
      logoHeight={LOGO_SIZE}
    >
      <ThemeProvider theme={theme}>
        <IntlProvider {...intl}>
          <SafeAreaProvider>
            <OverlayModal
              visible={!!helpText || isShowSideMenu}
              helpText={helpText}
              isShowSideMenu={isShowSideMenu}
              hide={hide}
            />
            <AppNavigator />
            <AlertHost />
            <ToastHost />
          </SafeAreaProvider>
        </IntlProvider>
      </ThemeProvider>
    </SplashOverlay>
  )
}
