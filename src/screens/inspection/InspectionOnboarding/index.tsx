import React, { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react'
import { ScrollView, useWindowDimensions, View } from 'react-native'
import { useIntl } from 'react-intl'

import { Container, Pagination } from '#/components'
import { TabBar } from '#/components/TabBar'
import { Tooltip } from '#/components/Tooltip'
import { EMPTY_INSPECTION } from '#/database'
import { getIntl } from '#/localisation'
import { useAppNavigation, type RootScreenProps } from '#/navigation'
import { usePagerSwipe } from '#/platform/pagerSwipe'
import { useAppDispatch } from '#/state/hooks'
import { setActiveInspection, setTooltipProps } from '#/state/sessionSlice'
import { CommonStyles, RawColors, s, ScaledSheet } from '#/theme'

import { HeaderChevron } from '#/components/HeaderChevron'
import { OnboardingFour, OnboardingOne, OnboardingThree, OnboardingTwo } from './onboardingPages'
import { StepOneBody } from '../StepOne'

const PAGE_COUNT = 5
const LAST_PAGE = PAGE_COUNT - 1

const focusedChevron = { marginLeft: s(16) }

export function InspectionOnboarding({
  navigation,
  route,
}: RootScreenProps<'InspectionOnboarding'>) {
  const { formatMessage } = useIntl()
  const dispatch = useAppDispatch()
  const { navigate } = useAppNavigation()
  const { width } = useWindowDimensions()
  const list = useRef<ScrollView>(null)
  const defaultIndex = route.params?.defaultIndex ?? 0
  const [index, setIndex] = useState(() => clampPage(defaultIndex))
  const [tooltipVisible, setTooltipVisible] = useState(false)
  // Every page fills the list's own height, so that long pages scroll inside themselves and the
  // tab bar stays in view.
  const [pageHeight, setPageHeight] = useState<number | undefined>(undefined)
  const page = { width, height: pageHeight }

  const goTo = useCallback(
    (page: number) => {
      list.current?.scrollTo({ x: page * width, animated: true })
      setIndex(page)
    },
    [width],
  )

  // A new, empty inspection: nothing is stored until the first tick of the last page.
  useEffect(() => {
    dispatch(setActiveInspection(EMPTY_INSPECTION))
  }, [dispatch])

  useEffect(() => {
    if (defaultIndex >= 0) goTo(clampPage(defaultIndex))
  }, [defaultIndex, goTo])

  // The walkthrough starts each time the last page is reached.
  useEffect(() => {
    if (index === LAST_PAGE) setTooltipVisible(true)
  }, [index])

  const handOff = useCallback(() => {
    setTooltipVisible(false)
    // The tab bar takes the walkthrough up on the next turn, once this bubble has gone.
    setTimeout(() => {
      dispatch(
        setTooltipProps({
          consumerName: 'home',
          isVisible: true,
          content: getIntl().formatMessage({ id: 'screen.StepOne.WalkThroughContentTwo' }),
        }),
      )
    }, 0)
  }, [dispatch])

  useLayoutEffect(() => {
    // In the browser a root card that fills the page grows with its content and lets the page
    // scroll; this screen keeps the tab bar in view and scrolls inside its pages instead.
    navigation.setOptions({ cardStyle: styles.card })
  }, [navigation])

  useLayoutEffect(() => {
    const back = () => (index === 0 ? navigation.goBack() : goTo(index - 1))
    const forward = () => {
      if (index < LAST_PAGE) goTo(index + 1)
    }
    navigation.setOptions({
      headerLeft: () => (
        <Tooltip
          isVisible={tooltipVisible}
          content={formatMessage({ id: 'screen.StepOne.WalkThroughContentOne' })}
          placement="bottom"
          onClose={handOff}
          allowChildInteraction
          closeOnChildInteraction={false}
          focusedStyle={focusedChevron}
        >
          <HeaderChevron onPress={back} />
        </Tooltip>
      ),
      headerTitle: () => <Pagination activeIndex={index} dotsLength={PAGE_COUNT} />,
      headerTitleAlign: 'center',
      headerRight: () => <HeaderChevron direction="right" onPress={forward} />,
    })
  }, [navigation, index, tooltipVisible, goTo, handOff, formatMessage])

  const swipe = usePagerSwipe({
    onPage: setIndex,
    onBackwardFromFirstPage: () => navigate('InspectionFlow'),
  })

  return (
    <View style={CommonStyles.flex1}>
      <Container
        safeAreaViewProps={{ edges: ['left', 'right', 'bottom'], style: CommonStyles.flex1 }}
      >
        <ScrollView
          ref={list}
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          style={CommonStyles.flex1}
          onLayout={(event) => setPageHeight(event.nativeEvent.layout.height)}
          testID="onboarding-pages"
          {...swipe}
        >
          <OnboardingOne size={page} />
          <OnboardingTwo size={page} />
          <OnboardingThree size={page} />
          <OnboardingFour size={page} />
          <View style={page} testID="onboarding-page-4">
            <StepOneBody />
          </View>
        </ScrollView>
      </Container>
      <TabBar />
    </View>
  )
}

const styles = ScaledSheet.create({
  card: { flex: 1, backgroundColor: RawColors.white },
})

function clampPage(page: number): number {
  return Math.min(Math.max(0, Math.floor(page)), LAST_PAGE)
}
