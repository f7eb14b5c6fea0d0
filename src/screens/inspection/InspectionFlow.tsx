/*
 * Offers three ways on: learning the app, beginning an inspection or continuing one. The choices
 * are a table of message ids and navigation actions, which the screen turns into buttons, handing
 * each action its navigate function. The window's shape picks the background and the locale the
 * height of the headline's lines. Opening the screen also starts preparing the document converter.
 */
import React, { useEffect } from 'react'
import { Image, useWindowDimensions, View } from 'react-native'
import { useIntl } from 'react-intl'

import { Button, Container } from '#/components'
import { Text } from '#/components/Text'
import { useAppNavigation, type RootScreenProps } from '#/navigation'
import { prepareConverter } from '#/platform/documents'
import { useAppSelector } from '#/state/hooks'
import { selectLocale } from '#/state/persistedSlice'
import { Fonts, Images, isTallWindow, ms, RawColors, s, ScaledSheet } from '#/theme'

import { documentWarmUp } from './StepSummary/warmUp'

/**
 * The texts are message ids and are resolved while drawing, so the table does not depend on the
 * language. The first id also serves as the button's key and must therefore differ between
 * choices.
 */
type Choice = {
  first: string
  second: string
  /**
   * Takes navigate as an argument because the table lives outside the component, where the
   * navigation hook cannot be called.
   */
  open: (navigate: ReturnType<typeof useAppNavigation>['navigate']) => void
}

/**
 * The buttons appear in this order.
 */
const CHOICES: readonly Choice[] = [
  {
    first: 'button.learnUseApp',
    second: 'button.firstInspection',
    open: (navigate) => navigate('InspectionOnboarding', { defaultIndex: 0 }),
  },
  {
    first: 'button.beginInspection',
    second: 'button.newInspection',
    // The target sits inside the tabs, so the call names TabNavigator first and the inner screen
    // in its parameters; the nested params go to that inner screen.
    open: (navigate) =>
      navigate('TabNavigator', { screen: 'BeginInspection', params: { fromOnboarding: false } }),
  },
  {
    first: 'button.continueInspection',
    second: 'button.startedInspection',
    open: (navigate) => navigate('TabNavigator', { screen: 'ContinueInspection' }),
  },
]

/**
 * Each id becomes a text of its own, so the headline breaks where the messages are split. The ids
 * double as keys.
 */
const HEADER_LINES = [
  'screen.InspectionFlow.headerPartTwo',
  'screen.InspectionFlow.headerPartThree',
  'screen.InspectionFlow.headerPartFour',
] as const

export function InspectionFlow(_props: RootScreenProps<'InspectionFlow'>) {
  // The whole intl object is kept next to formatMessage because the converter's warm-up takes it.
  // It is also the effect's dependency, so a change of language prepares the converter again.
  const intl = useIntl()
  const { formatMessage } = intl
  const { navigate } = useAppNavigation()
  const locale = useAppSelector(selectLocale)
  // These follow the window, so turning or resizing it can swap the background while the screen is
  // open.
  const { width, height } = useWindowDimensions()
  const tall = isTallWindow(width, height)
  // Khmer headlines need the taller line.
  const lineHeight = locale === 'km' ? s(32) : ms(26)
  // An inspection ends in documents: their converter is readied while the officer reads here.
  useEffect(() => prepareConverter(() => documentWarmUp(intl)), [intl])

  return (
    <Container.Background
      source={tall ? Images.fullBg_2 : Images.fullBg_1}
      resizeMode="stretch"
      testID={tall ? 'inspection-flow-background-tall' : 'inspection-flow-background'}
    >
      <Container safeAreaViewProps={{ style: styles.transparent }}>
        <Container.ScrollView contentContainerStyle={styles.content}>
          <View accessibilityRole="header" style={styles.header}>
            <Image source={Images.eye} style={styles.eye} resizeMode="contain" />
            {HEADER_LINES.map((id) => (
              <Text key={id} style={[styles.headerLine, { lineHeight }]}>
                {formatMessage({ id })}
              </Text>
            ))}
          </View>
          <View style={styles.choices}>
            {CHOICES.map(({ first, second, open }) => {
              // Resolved once here, as each text is used twice: joined into the button's
              // accessible name and drawn on its own line.
              const firstText = formatMessage({ id: first })
              const secondText = formatMessage({ id: second })
              return (
                <Button
                  key={first}
                  accessibilityLabel={`${firstText} ${secondText}`}
                  onPress={() => open(navigate)}
                  preset="softRed"
                  buttonStyle={styles.filled}
                  buttonContent={
                    <View>
                      {/* The blank that the name puts between the lines is part of what is
                          drawn, so the two read the same. */}
                      <Text style={styles.firstLine}>{`${firstText} `}</Text>
                      <Text style={styles.secondLine}>{secondText}</Text>
                    </View>
                  }
                />
              )
            })}
          </View>
        </Container.ScrollView>
      </Container>
    </Container.Background>
  )
}

/**
 * The content grows to at least the height of the window and spreads its two blocks, so the header
 * stays at the top and the choices at the bottom. When they need more room than that, the page
 * scrolls.
 */
const styles = ScaledSheet.create({
  transparent: { backgroundColor: RawColors.transparent },
  content: {
    flexGrow: 1,
    justifyContent: 'space-between',
    backgroundColor: RawColors.transparent,
    paddingHorizontal: '24@s',
    paddingTop: '100@vs',
    paddingBottom: '32@vs',
  },
  header: { alignItems: 'flex-end' },
  eye: { width: '60@ms', height: '40@ms', marginBottom: '12@vs' },
  headerLine: { ...Fonts.HelveticaNeue25B, color: RawColors.darkGreyBlue, textAlign: 'right' },
  choices: { gap: '16@vs', marginTop: '32@vs' },
  filled: { alignItems: 'flex-start', paddingVertical: '14@vs' },
  firstLine: { ...Fonts.Lato17R, color: RawColors.white },
  secondLine: { ...Fonts.Lato15I, color: RawColors.white },
})
