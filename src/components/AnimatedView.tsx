/*
 * Slides its children from a start offset through an elevated one to an end offset. One progress
 * value running from 0 to 1 drives both axes, and losing focus resets it so that the next focus
 * plays the path again.
 */
import React, { useCallback, useRef, type ReactNode } from 'react'
import { Animated, Easing, Platform, type EasingFunction } from 'react-native'
import { useFocusEffect } from '@react-navigation/native'

type AnimatedViewProps = {
  children?: ReactNode
  startXPos: number
  startYPos: number
  elevatedXValue?: number
  elevatedYValue?: number
  endXPos?: number
  endYPos?: number
  easingFunction?: EasingFunction
  duration?: number
}

const useNativeDriver = Platform.OS !== 'web'
/**
 * Kept outside the component so its identity is stable: an easing function created anew at each
 * render would restart the animation each time.
 */
const defaultEasing = Easing.elastic(1)

/** Moves its children along a short path each time the screen gains focus. */
export function AnimatedView({
  children,
  startXPos = 0,
  startYPos = 0,
  elevatedXValue = 60,
  elevatedYValue = -20,
  endXPos = 0,
  endYPos = 0,
  easingFunction = defaultEasing,
  duration = 1000,
}: AnimatedViewProps) {
  const progress = useRef(new Animated.Value(0)).current
  useFocusEffect(
    useCallback(() => {
      Animated.timing(progress, {
        toValue: 1,
        duration,
        easing: easingFunction,
        useNativeDriver,
      }).start()
      return () => {
        progress.stopAnimation()
        progress.setValue(0)
      }
    }, [progress, duration, easingFunction]),
  )
  // `extend` matters because the elastic easing overshoots 1: with the defaults, progress 1.05
  // gives x = 60 - 300 × 0.25 = -15.
  const translateX = progress.interpolate({
    inputRange: [0, 0.8, 1],
    outputRange: [startXPos, elevatedXValue, endXPos],
    extrapolate: 'extend',
  })
  const translateY = progress.interpolate({
    inputRange: [0, 0.8, 1],
    outputRange: [startYPos, elevatedYValue, endYPos],
    extrapolate: 'extend',
  })
  return (
    <Animated.View style={{ transform: [{ translateX }, { translateY }] }}>
      {children}
    </Animated.View>
  )
}
