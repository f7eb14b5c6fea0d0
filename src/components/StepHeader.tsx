import React, { useEffect, useRef, useState } from 'react'
import { Animated, Easing, Platform, StyleSheet, View } from 'react-native'
import { useIntl } from 'react-intl'
import { moderateScale, scale, ScaledSheet, verticalScale } from 'react-native-size-matters'

import { withColon } from '#/localisation'
import { Fonts, RawColors } from '#/theme'

import { Text } from './Text'

type StepHeaderProps = {
  stepNumber?: number
  /** While true the number is replayed: hidden under a splash that ends after a short wait. */
  showAnimation?: boolean
}

export const REVEAL_DELAY_MS = 1000
const REVEAL_DURATION_MS = 600
const useNativeDriver = Platform.OS !== 'web'

const STEP_TEXTS: Record<number, { title: string; phase: string }> = {
  1: { title: 'general.stepOne', phase: 'stepHeader.beforeInspection' },
  2: { title: 'general.stepTwo', phase: 'stepHeader.duringInspection' },
}
const LAST_STEP_TEXTS = { title: 'general.stepThree', phase: 'stepHeader.afterInspection' }

/** The coloured band at the top of the step screens, with the step number in a large disc. */
export function StepHeader({ stepNumber = 1, showAnimation = false }: StepHeaderProps) {
  const { formatMessage } = useIntl()
  const texts = STEP_TEXTS[stepNumber] ?? LAST_STEP_TEXTS
  const number = String(stepNumber)
  return (
    <View style={styles.outer} testID="step-header">
      <View style={styles.band}>
        <Text style={styles.title}>{formatMessage({ id: texts.title }).toUpperCase()}</Text>
        <Text style={styles.phase}>{formatMessage({ id: texts.phase }).toUpperCase()}</Text>
      </View>
      <View style={styles.tasks}>
        <Text style={styles.tasksText}>
          {withColon(formatMessage({ id: 'general.yourTasks' })).toUpperCase()}
        </Text>
      </View>
      <View style={styles.disc}>
        {showAnimation ? <NumberReveal number={number} /> : <StepNumber number={number} />}
      </View>
    </View>
  )
}

function StepNumber({ number }: { number: string }) {
  return (
    <Text style={styles.number} testID="step-number">
      {number}
    </Text>
  )
}

/**
 * A splash over the number, with the number itself as its figure: after the wait it grows and
 * fades away while the number beneath fades in. Mounted afresh for every arming, so each focus
 * replays it from the start and disarming removes it at once.
 */
function NumberReveal({ number }: { number: string }) {
  const progress = useRef(new Animated.Value(0)).current
  const [loaded, setLoaded] = useState(false)
  const [gone, setGone] = useState(false)

  useEffect(() => {
    const timer = setTimeout(() => setLoaded(true), REVEAL_DELAY_MS)
    return () => clearTimeout(timer)
  }, [])

  useEffect(() => {
    if (!loaded) return
    const animation = Animated.timing(progress, {
      toValue: 1,
      duration: REVEAL_DURATION_MS,
      easing: Easing.out(Easing.quad),
      useNativeDriver,
    })
    animation.start(({ finished }) => finished && setGone(true))
    return () => animation.stop()
  }, [loaded, progress])

  const beneath = progress.interpolate({ inputRange: [0, 0.5, 1], outputRange: [0, 0, 1] })
  const splashOpacity = progress.interpolate({ inputRange: [0, 1], outputRange: [1, 0] })
  const splashScale = progress.interpolate({ inputRange: [0, 1], outputRange: [1, 2.5] })

  return (
    <>
      <Animated.View style={{ opacity: gone ? 1 : beneath }}>
        <StepNumber number={number} />
      </Animated.View>
      {gone ? null : (
        <Animated.View
          pointerEvents="none"
          testID="step-number-splash"
          style={[styles.splash, { opacity: splashOpacity, transform: [{ scale: splashScale }] }]}
        >
          <Text style={styles.number}>{number}</Text>
        </Animated.View>
      )}
    </>
  )
}

const DISC = moderateScale(130)
const BAND_HEIGHT = verticalScale(100)
const DISC_TOP = verticalScale(16)
// The disc hangs below the band; the tasks line beside it keeps that room.
const OVERHANG = Math.max(0, DISC_TOP + DISC - BAND_HEIGHT)

const styles = ScaledSheet.create({
  outer: { zIndex: 10, elevation: 10 },
  band: {
    backgroundColor: RawColors.softRed,
    paddingLeft: '16@s',
    paddingRight: DISC + scale(32),
    paddingTop: '16@vs',
    paddingBottom: '8@vs',
    // A title that wraps on a narrow phone pushes its subtitle down instead of running over it.
    minHeight: BAND_HEIGHT,
  },
  title: { ...Fonts.HelveticaNeue30B, color: RawColors.sugarCane },
  phase: { ...Fonts.Lato15R, color: RawColors.sugarCane, marginTop: '4@vs' },
  disc: {
    position: 'absolute',
    right: '16@s',
    top: DISC_TOP,
    width: DISC,
    height: DISC,
    borderRadius: DISC / 2,
    backgroundColor: RawColors.snow,
    borderWidth: 4,
    borderColor: RawColors.softRed,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  number: { ...Fonts.HelveticaNeue80B, color: RawColors.softRed, includeFontPadding: false },
  splash: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: RawColors.transparent,
  },
  tasks: {
    minHeight: OVERHANG + verticalScale(8),
    justifyContent: 'center',
    paddingLeft: '16@s',
    paddingRight: DISC + scale(32),
    backgroundColor: RawColors.snow,
  },
  tasksText: { ...Fonts.Lato13R, color: RawColors.tuna },
})
