/*
 * Renders the children from the start and lays a full-size cover with the logo over them until the
 * caller reports loading done. When isLoaded turns true, one timing drives both the cover's fade
 * and the logo's growth, and its end sets gone, which unmounts the cover.
 */
import React, { useEffect, useRef, useState, type ReactNode } from 'react'
import {
  Animated,
  Easing,
  Image,
  Platform,
  StyleSheet,
  View,
  type ImageSourcePropType,
} from 'react-native'

type SplashOverlayProps = {
  isLoaded: boolean
  logoImage: ImageSourcePropType
  backgroundColor: string
  logoWidth: number
  logoHeight: number
  /** The logo's name for a screen reader, in the current language. */
  logoLabel: string
  children?: ReactNode
}

/**
 * The web has no native animation driver. Elsewhere it can run this animation because just opacity
 * and transform change, not layout.
 */
const useNativeDriver = Platform.OS !== 'web'

/** Covers the app in the brand colour until loaded, then grows the logo away and stays away. */
export function SplashOverlay({
  isLoaded,
  logoImage,
  backgroundColor,
  logoWidth,
  logoHeight,
  logoLabel,
  children,
}: SplashOverlayProps) {
  const progress = useRef(new Animated.Value(0)).current
  const [gone, setGone] = useState(false)

  useEffect(() => {
    // Nothing sets progress or gone back, so isLoaded turning false later does not bring a
    // finished splash back.
    if (!isLoaded) return
    Animated.timing(progress, {
      toValue: 1,
      duration: 600,
      easing: Easing.out(Easing.quad),
      useNativeDriver,
    }).start(() => setGone(true))
  }, [isLoaded, progress])

  // The easing shapes progress first: halfway through the 600 ms progress is 0.75, so opacity is
  // 0.25 and scale 2.5.
  const opacity = progress.interpolate({ inputRange: [0, 1], outputRange: [1, 0] })
  const scale = progress.interpolate({ inputRange: [0, 1], outputRange: [1, 3] })

  // The cover blocks touches while loading, then lets them through to the children as soon as the
  // fade begins.
  return (
    <View style={styles.fill}>
      {children}
      {gone ? null : (
        <Animated.View
          testID="splash"
          pointerEvents={isLoaded ? 'none' : 'auto'}
          style={[styles.cover, { backgroundColor, opacity }]}
        >
          <Animated.View style={{ transform: [{ scale }] }}>
            <Image
              source={logoImage}
              style={{ width: logoWidth, height: logoHeight }}
              resizeMode="contain"
              accessibilityLabel={logoLabel}
            />
          </Animated.View>
        </Animated.View>
      )}
    </View>
  )
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  cover: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1000,
  },
})
