/*
 * Shows a three-page introduction in a horizontal pager that is moved by swiping or by the two
 * header chevrons. A chevron scrolls the pager itself, while a swipe has already moved it and is
 * judged by onFlingEnd; both then record the page through showIndex. The page is held as state for
 * the dots and chevrons, and as a ref for the fling handler and the resize effect. Leaving forward
 * opens the questionnaire either way; leaving backward pops the screen from the chevron but
 * navigates to SourceFlow from a swipe.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react'
import { Image, ImageBackground, ScrollView, useWindowDimensions, View } from 'react-native'
import { useIntl } from 'react-intl'

import { Container, Header, Pagination } from '#/components'
import { BACKGROUND_FILL } from '#/components/Container'
import { HeaderChevron } from '#/components/HeaderChevron'
import { Text } from '#/components/Text'
import { useAppNavigation, type RootScreenProps } from '#/navigation'
import { CommonStyles, Fonts, Images, RawColors, ScaledSheet } from '#/theme'

import { usePagerSwipe } from '#/platform/pagerSwipe'

import { LAST_PAGE, ONBOARDING_PAGES, onFlingEnd } from './onboardingPager'

export function SourceCodeDeterminationOnboarding({
  navigation,
}: RootScreenProps<'SourceCodeDeterminationOnboarding'>) {
  const { navigate } = useAppNavigation()
  const { width } = useWindowDimensions()
  const scrollRef = useRef<ScrollView>(null)
  const [index, setIndex] = useState(0)
  // Mirrors index so that the resize effect can read the current page without depending on it.
  // With index as a dependency, each page change would run the unanimated scroll and cut across
  // the animated one from showPage.
  const indexRef = useRef(0)

  // The one place where the page changes. Setting the state alone would move the dots but leave
  // the swipe decision and the resize effect working from the old page.
  const showIndex = useCallback((next: number) => {
    indexRef.current = next
    setIndex(next)
  }, [])

  const openQuestionnaire = useCallback(
    () =>
      navigate('TabNavigator', { screen: 'DetermineSourceCode', params: { showToolTip: true } }),
    [navigate],
  )

  // Offsets are whole window widths: page 2 in a window 390 wide scrolls to 780. The index is
  // recorded at once, not when the animation ends, so the chevrons already count from the target
  // page. Callers keep page in range by testing for the first and last page beforehand.
  const showPage = (page: number) => {
    scrollRef.current?.scrollTo({ x: page * width, animated: true })
    showIndex(page)
  }

  const gestureProps = usePagerSwipe({
    onFlingEnd: ({ page: resting, direction }) => {
      // The ref still holds the page shown before this fling, which tells arriving from leaving.
      // Resting on page 2 with a forward swipe stays there if the ref says 1, and exits if it says
      // 2.
      const { page, exit } = onFlingEnd(resting, indexRef.current, direction)
      if (exit === 'back') navigate('SourceFlow')
      else if (exit === 'forward') openQuestionnaire()
      // Runs on an exit too, so the index matches the resting page even when the screen is left.
      // Swiping back from page 1 to page 0 navigates away and still records 0.
      showIndex(page)
    },
  })

  // Pages are as wide as the window: keep the current one in place when the width changes.
  useEffect(() => {
    // The old offset is wrong after a width change: page 1 sits at 400 in a window 400 wide but at
    // 800 in one 800 wide. The jump is not animated, so the pages do not slide by.
    scrollRef.current?.scrollTo({ x: indexRef.current * width, animated: false })
  }, [width])

  // The Page children must match ONBOARDING_PAGES in number and order, since the dots and
  // LAST_PAGE are taken from that list and not from the children.
  return (
    <Container>
      <Header
        leftContent={
          <HeaderChevron
            onPress={() => (index === 0 ? navigation.goBack() : showPage(index - 1))}
          />
        }
        content={<Pagination dotsLength={ONBOARDING_PAGES.length} activeIndex={index} />}
        rightContent={
          <HeaderChevron
            direction="right"
            onPress={() => (index === LAST_PAGE ? openQuestionnaire() : showPage(index + 1))}
          />
        }
      />
      <ScrollView
        ref={scrollRef}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        bounces={false}
        style={CommonStyles.flex1}
        testID="onboarding-pager"
        {...gestureProps}
      >
        <Page width={width}>
          <OnboardingOneA />
        </Page>
        <Page width={width}>
          <OnboardingTwoA />
        </Page>
        <Page width={width}>
          <OnboardingThreeA />
        </Page>
      </ScrollView>
    </Container>
  )
}

/**
 * Takes the full window width so that the pager's stops fall on page edges. The inner vertical
 * ScrollView lets text that is taller than the screen be reached, and its tab index makes it
 * focusable from a keyboard.
 */
function Page({ width, children }: { width: number; children: React.ReactNode }) {
  return (
    <View style={{ width }}>
      <ScrollView contentContainerStyle={styles.page} tabIndex={0}>
        {children}
      </ScrollView>
    </View>
  )
}

function OnboardingOneA() {
  const { formatMessage } = useIntl()
  return (
    <ImageBackground
      source={Images.backOnboardingOneA}
      resizeMode="contain"
      style={styles.pictureBehind}
      imageStyle={BACKGROUND_FILL}
    >
      <Text accessibilityRole="header" style={styles.title}>
        {formatMessage({ id: 'screen.OnboardingOneA.title' })}
      </Text>
      <Text style={styles.text}>{formatMessage({ id: 'screen.OnboardingOneA.contentOne' })}</Text>
      <Text style={[styles.text, styles.smallGap]}>
        {formatMessage({ id: 'screen.OnboardingOneA.contentOnePart' })}
      </Text>
      <Text style={[styles.text, styles.largeGap]}>
        {formatMessage({ id: 'screen.OnboardingOneA.contentTwo' })}
      </Text>
      <Text style={styles.text}>{formatMessage({ id: 'screen.OnboardingOneA.contentThree' })}</Text>
    </ImageBackground>
  )
}

function OnboardingTwoA() {
  const { formatMessage } = useIntl()
  return (
    <ImageBackground
      source={Images.onboardingTwo}
      resizeMode="contain"
      style={styles.pictureBehind}
      imageStyle={BACKGROUND_FILL}
    >
      <Text accessibilityRole="header" style={styles.title}>
        {formatMessage({ id: 'screen.OnboardingTwoA.title' })}
      </Text>
      <Text style={[styles.text, styles.smallGap]}>
        {formatMessage({ id: 'screen.OnboardingTwoA.contentOne' })}
      </Text>
    </ImageBackground>
  )
}

/**
 * Unlike the two pages before it, this one has no picture behind the text: the images follow it in
 * the column, and negative top margins pull the second and third up over the one before. Changing
 * a height or the order shifts that overlap.
 */
function OnboardingThreeA() {
  const { formatMessage } = useIntl()
  return (
    <View style={styles.pictureBehind}>
      <Text style={styles.text}>{formatMessage({ id: 'screen.OnboardingThreeA.contentOne' })}</Text>
      <Image source={Images.onboardingThreeA} resizeMode="contain" style={styles.threeA} />
      <Image
        source={Images.onboardingThreeAPartTwo}
        resizeMode="contain"
        style={styles.threeAPartTwo}
      />
      <Image
        source={Images.backgroundNavbarLower}
        resizeMode="contain"
        style={styles.navbarLower}
      />
    </View>
  )
}

const styles = ScaledSheet.create({
  page: { flexGrow: 1, paddingHorizontal: '24@s', paddingBottom: '24@vs' },
  pictureBehind: { flexGrow: 1, alignItems: 'center', paddingTop: '24@vs' },
  title: { ...Fonts.Lato30R, color: RawColors.black, textAlign: 'center', marginBottom: '16@vs' },
  text: { ...Fonts.Lato20R, color: RawColors.black, textAlign: 'center' },
  smallGap: { marginTop: '12@vs' },
  largeGap: { marginTop: '32@vs' },
  threeA: { width: '100%', height: '180@vs', marginTop: '24@vs' },
  threeAPartTwo: { width: '100%', height: '250@vs', marginTop: '-40@s', marginRight: '38@s' },
  navbarLower: { width: '100%', height: '60@vs', marginTop: '-50@ms' },
})
