/*
 * Draws the page that introduces the three steps and starts a new inspection from either its
 * button or a swipe. Both routes go through begin, which puts an empty inspection in the session
 * and then opens StepOne. The header's back button depends on how the page was reached: from the
 * onboarding it resets the navigation stack, otherwise it goes back one screen.
 */
import React, { useLayoutEffect } from 'react'
import { Image, ScrollView, useWindowDimensions, View } from 'react-native'
import { useIntl } from 'react-intl'
import { CommonActions } from '@react-navigation/native'

import { AnimatedView, Button, Container } from '#/components'
import { Text } from '#/components/Text'
import { EMPTY_INSPECTION } from '#/database'
import { navigate, useAppNavigation, type InspectionScreenProps } from '#/navigation'
import { usePagerSwipe } from '#/platform/pagerSwipe'
import { useAppDispatch, useAppSelector } from '#/state/hooks'
import { selectLocale } from '#/state/persistedSlice'
import { setActiveInspection } from '#/state/sessionSlice'
import { Fonts, Images, isTallWindow, ms, RawColors, s, ScaledSheet } from '#/theme'

import { HeaderChevron } from '#/components/HeaderChevron'

/**
 * Each title is both the message id and the React key, so the titles must stay distinct.
 */
const POINTS = [
  { picture: Images.beginNo1, title: 'screen.StepsSummary.contentOne' },
  { picture: Images.beginNo2, title: 'screen.StepsSummary.contentTwo' },
  { picture: Images.beginNo3, title: 'screen.StepsSummary.contentThree' },
] as const

/**
 * Left indents by position in POINTS, passed through s() when drawn; both lists need one entry per
 * point. In a tall window the second point gets s(146), in others s(115).
 */
const TALL_INDENTS = [110, 146, 110]
const INDENTS = [100, 115, 90]

/** Back to the introduction's first page, with the hub beneath it. */
const RESET_TO_ONBOARDING = CommonActions.reset({
  index: 3,
  routes: [
    { name: 'LanguageSelection' },
    { name: 'HomePage' },
    { name: 'InspectionFlow' },
    { name: 'InspectionOnboarding', params: { defaultIndex: 0 } },
  ],
})

/**
 * A missing params object or flag counts as not coming from the onboarding, so the back button
 * then simply goes back.
 */
export function BeginInspection({ navigation, route }: InspectionScreenProps<'BeginInspection'>) {
  const { formatMessage } = useIntl()
  const dispatch = useAppDispatch()
  const locale = useAppSelector(selectLocale)
  const { width, height } = useWindowDimensions()
  const fromOnboarding = route.params?.fromOnboarding === true
  const indents = isTallWindow(width, height) ? TALL_INDENTS : INDENTS

  // A layout effect sets the header button before the screen is painted, so the default one does
  // not flash first. It runs again when fromOnboarding changes, because the press handler captures
  // that value.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerLeft: () => (
        <HeaderChevron
          onPress={() => {
            // The reset names routes such as LanguageSelection and HomePage, so it is sent to the
            // parent navigator when there is one, and to this navigator otherwise.
            if (fromOnboarding) {
              ;(navigation.getParent() ?? navigation).dispatch(RESET_TO_ONBOARDING)
            } else {
              navigation.goBack()
            }
          }}
        />
      ),
    })
  }, [navigation, fromOnboarding])

  const { navigate: navigateHere } = useAppNavigation()
  // Takes the opening function as a parameter because the swipe passes the imported navigate,
  // while the button passes the one from useAppNavigation.
  const begin = (open: (name: 'StepOne') => void) => {
    // A new inspection: nothing is stored until its first tick or save.
    dispatch(setActiveInspection(EMPTY_INSPECTION))
    // Opened after the dispatch, so the session already holds the empty inspection when StepOne is
    // requested.
    open('StepOne')
  }
  const swipe = usePagerSwipe({ onFlingEnd: () => begin(navigate) })

  // The horizontal scroll view carries the swipe handlers; its content is one window wide. The
  // semicircle's box is wider than the page: at a width of 400 it starts at -440 and is 800 wide,
  // so it ends at 360, a tenth short of the right edge.
  return (
    <Container>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={{ width }}
        testID="begin-inspection-body"
        {...swipe}
      >
        <View style={[styles.body, { width }]}>
          <Image
            source={Images.semiCircle}
            resizeMode="contain"
            style={[styles.semiCircle, { left: -1.1 * width, width: 2 * width }]}
          />
          <AnimatedView startXPos={height} startYPos={0} elevatedYValue={0}>
            <Text
              accessibilityRole="header"
              style={[styles.title, { lineHeight: locale === 'km' ? s(30) : ms(28) }]}
            >
              {formatMessage({ id: 'screen.StepsSummary.header' })}
            </Text>
          </AnimatedView>
          <View style={styles.points}>
            {POINTS.map(({ picture, title }, place) => (
              <View key={title} style={[styles.point, { marginLeft: s(indents[place]) }]}>
                <Image source={picture} style={styles.number} resizeMode="contain" />
                <View>
                  <Text style={styles.pointTitle}>{formatMessage({ id: title })}</Text>
                  <Text style={styles.pointText}>
                    {formatMessage({ id: 'screen.StepsSummary.contentFour' })}
                  </Text>
                </View>
              </View>
            ))}
          </View>
          <View style={styles.footer}>
            <Button
              buttonContent={formatMessage({ id: 'button.beginInspection' }).toUpperCase()}
              onPress={() => begin(navigateHere)}
              preset="softRed"
              buttonTextStyle={styles.label}
            />
          </View>
        </View>
      </ScrollView>
    </Container>
  )
}

/**
 * The body's hidden overflow cuts off the part of the semicircle's box that lies beyond the left
 * edge.
 */
const styles = ScaledSheet.create({
  body: {
    flexGrow: 1,
    justifyContent: 'space-between',
    paddingTop: '24@vs',
    paddingBottom: '24@vs',
    overflow: 'hidden',
  },
  semiCircle: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    height: '100%',
    tintColor: RawColors.eggshell,
  },
  title: {
    ...Fonts.HelveticaNeue28B,
    color: RawColors.black,
    textAlign: 'right',
    paddingHorizontal: '24@s',
  },
  points: { gap: '24@vs', marginVertical: '24@vs' },
  point: { flexDirection: 'row', alignItems: 'center' },
  number: { width: '48@ms', height: '48@ms', marginRight: '12@s' },
  pointTitle: { ...Fonts.HelveticaNeue25B, color: RawColors.darkGrey },
  pointText: { ...Fonts.Lato17R, color: RawColors.darkGrey },
  footer: { paddingHorizontal: '24@s' },
  label: Fonts.HelveticaNeue17B,
})
