/*
 * Draws an endlessly turning icon, the caller's or a default spinner, with optional text after it.
 * The outer component decides whether anything is drawn, and the inner one owns the angle and its
 * loop, so hiding the loader unmounts the animation with it.
 */
import React, { useEffect, useRef, type ReactNode } from 'react'
import { Animated, Easing, Platform, StyleSheet, View } from 'react-native'
import { verticalScale } from 'react-native-size-matters'

import { RawColors } from '#/theme'

import EvilIcons from './icons/EvilIcons'

type LoaderProps = {
  visible?: boolean
  customIcon?: ReactNode
  customText?: ReactNode
}

// The web has no native animation driver; there the animation runs on the script thread.
const useNativeDriver = Platform.OS !== 'web'

/** A turning busy indicator; draws nothing while hidden. */
export function Loader({ visible = false, customIcon, customText }: LoaderProps) {
  if (!visible) return null
  return <TurningLoader customIcon={customIcon} customText={customText} />
}

function TurningLoader({ customIcon, customText }: Omit<LoaderProps, 'visible'>) {
  const angle = useRef(new Animated.Value(0)).current
  useEffect(() => {
    const turn = Animated.loop(
      Animated.timing(angle, {
        toValue: 1,
        duration: 1000,
        easing: Easing.linear,
        useNativeDriver,
      }),
    )
    turn.start()
    // Without this the loop would go on after the loader is hidden, turning a value that nothing
    // shows any more.
    return () => turn.stop()
  }, [angle])
  // 0 and 360 degrees look the same, so the loop starts over without a visible jump, once a
  // second.
  const rotate = angle.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] })
  return (
    <>
      <Animated.View
        testID="loader"
        accessibilityRole="progressbar"
        style={[customIcon ? null : styles.fill, { transform: [{ rotate }] }]}
      >
        {customIcon ?? (
          <EvilIcons name="spinner-3" size={verticalScale(70)} color={RawColors.black} />
        )}
      </Animated.View>
      {customText ? <View>{customText}</View> : null}
    </>
  )
}

const styles = StyleSheet.create({
  fill: { ...StyleSheet.absoluteFill, justifyContent: 'center', alignItems: 'center' },
})
