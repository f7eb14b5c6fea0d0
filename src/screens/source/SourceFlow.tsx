/*
 * Draws the hub of the source-code screens: a heading with a picture over a full background, and
 * three buttons leading to the introduction, the questionnaire and the feedback screen. The
 * window's size picks the background and the stored locale picks the heading's line height, so
 * both follow a change while the screen is open. Heading and buttons share one scrolling content
 * box but are placed independently of each other.
 */
import React from 'react'
import { Image, useWindowDimensions, View } from 'react-native'
import { useIntl } from 'react-intl'

import { Button, Container } from '#/components'
import { Text } from '#/components/Text'
import { useAppNavigation, type RootScreenProps } from '#/navigation'
import { useAppSelector } from '#/state/hooks'
import { selectLocale } from '#/state/persistedSlice'
import { Fonts, Images, isTallWindow, ms, RawColors, s, ScaledSheet, vs } from '#/theme'

export function SourceFlow(_props: RootScreenProps<'SourceFlow'>) {
  const { formatMessage } = useIntl()
  const { navigate } = useAppNavigation()
  const locale = useAppSelector(selectLocale)
  const { width, height } = useWindowDimensions()
  // The test id further down repeats this same check, so the two must change together for the id
  // to name the picture that is drawn.
  const background = isTallWindow(width, height) ? Images.fullBg_2 : Images.fullBg_1
  // Khmer script needs more room between the two heading lines.
  const lineHeight = locale === 'km' ? s(32) : ms(26)

  // The top edge is left out of the safe area so that the background reaches up behind the status
  // bar; the content's own top offsets keep the heading clear of the upper edge.
  return (
    <Container safeAreaViewProps={{ edges: ['right', 'bottom', 'left'], style: styles.frame }}>
      <Container.Background
        source={background}
        resizeMode="cover"
        testID={
          isTallWindow(width, height) ? 'source-flow-background-tall' : 'source-flow-background'
        }
      >
        <Container.ScrollView contentContainerStyle={styles.content}>
          <View accessibilityRole="header" style={styles.heading}>
            <Image
              source={Images.eye}
              style={styles.eye}
              resizeMode="contain"
              testID="source-flow-eye"
            />
            <Text style={[styles.headingLine, { lineHeight }]}>
              {formatMessage({ id: 'screen.SourceFlow.headerPartTwo' })}
            </Text>
            <Text style={[styles.headingLine, { lineHeight }]}>
              {formatMessage({ id: 'screen.SourceFlow.headerPartThree' })}
            </Text>
          </View>
          <View style={styles.buttons}>
            <Button
              buttonContent={formatMessage({ id: 'button.learnSourceCode' })}
              preset="salmon"
              buttonStyle={styles.salmonButton}
              buttonTextStyle={styles.label}
              onPress={() => navigate('SourceCodeDeterminationOnboarding')}
            />
            <Button
              buttonContent={formatMessage({ id: 'button.determineSourceCodeOf' })}
              preset="salmon"
              buttonStyle={styles.salmonButton}
              buttonTextStyle={styles.label}
              onPress={() => navigate('TabNavigator', { screen: 'DetermineSourceCode' })}
            />
            <Button
              buttonContent={formatMessage({ id: 'button.giveFeedback' })}
              preset="sugarCane"
              onPress={() => navigate('TabNavigator', { screen: 'FeedbackTwo' })}
            />
          </View>
        </Container.ScrollView>
      </Container.Background>
    </Container>
  )
}

/**
 * The heading is absolutely placed, so it takes no room in the column and its height never moves
 * the buttons. It starts at 58 and the buttons at 232, which leaves it 174 before the two would
 * overlap; check this when adding a line or raising the line height. Its left offset of 10.8% plus
 * a width of 78.4% leaves 10.8% on the right, so its edges line up with the centred button column
 * of the same width. The eye's size is worked out once, when the module loads, with a width 1.3194
 * times its height.
 */
const styles = ScaledSheet.create({
  frame: { backgroundColor: RawColors.greyLight },
  // The heading lies over the top inset; the buttons' column starts 232 below the top of the
  // scrolling content (an inset of 148 plus a margin of 84), whatever the heading's height.
  content: {
    flexGrow: 1,
    backgroundColor: RawColors.transparent,
    alignItems: 'center',
    paddingTop: '148@vs',
  },
  heading: {
    position: 'absolute',
    top: '58@vs',
    left: '10.8%',
    width: '78.4%',
    alignItems: 'flex-end',
  },
  // The box is the drawn picture's own, so that it lines up with the right-aligned heading.
  eye: { height: vs(60), width: vs(60) * 1.3194 },
  headingLine: { ...Fonts.HelveticaNeue25B, color: RawColors.darkGreyBlue, textAlign: 'right' },
  buttons: { width: '78.4%', marginTop: '84@vs', gap: '16@vs', paddingBottom: '24@vs' },
  salmonButton: { minHeight: '66@vs' },
  label: Fonts.Lato17B,
})
