// The four introduction pages before the live Step One.
import React from 'react'
import { Image, ImageBackground, ScrollView, View } from 'react-native'

import { Text } from '#/components/Text'
import { useText } from '#/localisation/useText'
import { BACKGROUND_FILL } from '#/components/Container'
import { Fonts, Images, RawColors, ScaledSheet } from '#/theme'

/**
 * The pager passes the window width and the height it measured for itself. The height is undefined
 * until the first layout, so a page has no fixed height before then.
 */
type PageProps = { size: { width: number; height?: number } }

/**
 * The pieces are nested in one Text so that they wrap as a single paragraph with the bold runs
 * inline. Nothing is put between them, so a blank at a seam has to be part of the message itself.
 * The scroll view takes the page size as its style, so content taller than the page scrolls inside
 * it.
 */
export function OnboardingOne({ size }: PageProps) {
  const t = useText()
  return (
    <ScrollView
      style={size}
      contentContainerStyle={styles.page}
      tabIndex={0}
      testID="onboarding-page-0"
    >
      <Text style={styles.paragraph}>
        {t('screen.OnboardingOne.contentOne')}
        <Text style={styles.bold}>{t('screen.OnboardingOne.contentTwo')}</Text>
        {t('screen.OnboardingOne.contentThree')}
        <Text style={styles.bold}>{t('screen.OnboardingOne.contentFour')}</Text>
        {t('screen.OnboardingOne.contentFive')}
      </Text>
      <Image
        source={Images.onboardingOne}
        style={[styles.picture, { width: size.width }]}
        resizeMode="contain"
      />
    </ScrollView>
  )
}

/**
 * Message ids in the order the rows are shown. Each id is also its row's React key, so it may be
 * listed only once.
 */
const TWO_ROWS = [
  'screen.OnboardingTwo.contentOne',
  'screen.OnboardingTwo.contentTwo',
  'screen.OnboardingTwo.contentThree',
  'screen.OnboardingTwo.contentFour',
] as const

/**
 * Here the size goes to the background picture rather than to the scroll view inside it, so the
 * picture stays still while the ticked rows scroll over it.
 */
export function OnboardingTwo({ size }: PageProps) {
  const t = useText()
  return (
    <ImageBackground
      source={Images.onboardingTwo}
      style={size}
      resizeMode="cover"
      imageStyle={BACKGROUND_FILL}
    >
      <ScrollView contentContainerStyle={styles.page} tabIndex={0} testID="onboarding-page-1">
        <Text style={[styles.paragraph, styles.bold]}>{t('screen.OnboardingTwo.title')}</Text>
        {TWO_ROWS.map((id) => (
          <View key={id} style={styles.tickRow}>
            <Image source={Images.tick} style={styles.tick} resizeMode="contain" />
            <Text style={styles.tickText}>{t(id)}</Text>
          </View>
        ))}
      </ScrollView>
    </ImageBackground>
  )
}

/**
 * The two messages are separate Text elements, not runs of one paragraph, so the second starts its
 * own block with extra space above.
 */
export function OnboardingThree({ size }: PageProps) {
  const t = useText()
  return (
    <ScrollView
      style={size}
      contentContainerStyle={styles.page}
      tabIndex={0}
      testID="onboarding-page-2"
    >
      <Text style={styles.paragraph}>{t('screen.OnboardingThree.contentOne')}</Text>
      <Text style={[styles.paragraph, styles.apart]}>{t('screen.OnboardingThree.contentTwo')}</Text>
      <Image
        source={Images.onboardingThree}
        style={[styles.picture, { width: size.width }]}
        resizeMode="contain"
      />
    </ScrollView>
  )
}

/**
 * The picture needs its width from the page size because its style sets only a ratio and leaves
 * the height undefined. A width of 350 gives a height of 350 / 1.4 = 250.
 */
export function OnboardingFour({ size }: PageProps) {
  const t = useText()
  return (
    <ScrollView
      style={size}
      contentContainerStyle={styles.page}
      tabIndex={0}
      testID="onboarding-page-3"
    >
      <Text style={styles.paragraph}>
        {t('screen.OnboardingFour.contentOne')}
        <Text style={styles.bold}>{t('screen.OnboardingFour.contentTwo')}</Text>
        {t('screen.OnboardingFour.contentThree')}
      </Text>
      <Image
        source={Images.onboardingFour}
        style={[styles.picture, { width: size.width }]}
        resizeMode="contain"
      />
    </ScrollView>
  )
}

/**
 * flexGrow lets short content fill the page while longer content can still grow past it and
 * scroll.
 */
const styles = ScaledSheet.create({
  page: { flexGrow: 1, alignItems: 'center', paddingTop: '32@vs', paddingBottom: '16@vs' },
  paragraph: {
    ...Fonts.Lato20R,
    color: RawColors.black,
    textAlign: 'center',
    paddingHorizontal: '24@s',
  },
  bold: Fonts.Lato20B,
  apart: { marginTop: '16@vs' },
  picture: { aspectRatio: 1.4, height: undefined, marginTop: '24@vs' },
  tickRow: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'stretch',
    paddingHorizontal: '24@s',
    marginTop: '16@vs',
  },
  tick: { width: '24@ms', height: '24@ms', marginRight: '12@s' },
  tickText: { ...Fonts.Lato17R, color: RawColors.black, flex: 1 },
})
