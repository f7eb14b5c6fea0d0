import React, { type ReactNode } from 'react'
import {
  ImageBackground,
  KeyboardAvoidingView,
  Platform,
  ScrollView as RNScrollView,
  StatusBar,
  type ImageSourcePropType,
  type ScrollViewProps,
  type StatusBarProps,
  type StyleProp,
  View,
  type ViewStyle,
} from 'react-native'
import { SafeAreaView, type Edge, type SafeAreaViewProps } from 'react-native-safe-area-context'
import { useIsFocused } from '@react-navigation/native'
import { HeaderHeightContext } from '@react-navigation/elements'
import { ScaledSheet, verticalScale } from 'react-native-size-matters'

import { RawColors } from '#/theme'

type ContainerProps = {
  isModal?: boolean
  statusBarProps?: StatusBarProps
  safeAreaViewProps?: Partial<SafeAreaViewProps>
  children?: ReactNode
}

const ALL_EDGES: Edge[] = ['top', 'right', 'bottom', 'left']
const BELOW_HEADER_EDGES: Edge[] = ['right', 'bottom', 'left']

// A screen's content is the page's main region; a screen drawn inside another (the live Step One
// page of the onboarding) stays part of the outer one's.
const InsideMain = React.createContext(false)

function useMainRole(): 'main' | undefined {
  return React.useContext(InsideMain) ? undefined : 'main'
}

// Outside a stack (tests, overlays) there is no header and no focus to follow.
function useSafeHeaderHeight(): number {
  return React.useContext(HeaderHeightContext) ?? 0
}

function useSafeIsFocused(): boolean {
  try {
    return useIsFocused()
  } catch {
    return true
  }
}

/** The outer wrapper of every screen. */
export function Container({
  isModal = false,
  statusBarProps = {},
  safeAreaViewProps = {},
  children,
}: ContainerProps) {
  const focused = useSafeIsFocused()
  const headerHeight = useSafeHeaderHeight()
  const { style, edges, ...safeAreaRest } = safeAreaViewProps
  const chosenEdges = edges ?? (headerHeight !== 0 && !isModal ? BELOW_HEADER_EDGES : ALL_EDGES)
  const role = useMainRole()
  return (
    <>
      {focused ? (
        <StatusBar
          translucent
          barStyle="dark-content"
          backgroundColor={RawColors.transparent}
          {...statusBarProps}
        />
      ) : null}
      <SafeAreaView
        role={role}
        {...safeAreaRest}
        edges={chosenEdges}
        style={[styles.safeArea, style]}
      >
        <InsideMain.Provider value>{children}</InsideMain.Provider>
      </SafeAreaView>
    </>
  )
}

type ContainerScrollViewProps = ScrollViewProps & {
  children?: ReactNode
  contentContainerStyle?: StyleProp<ViewStyle>
}

const ContainerScrollView = React.forwardRef<RNScrollView, ContainerScrollViewProps>(
  function ContainerScrollView({ children, contentContainerStyle = {}, ...rest }, ref) {
    return (
      <KeyboardAvoidingView
        style={styles.flex1}
        behavior={Platform.OS === 'ios' ? 'height' : undefined}
        keyboardVerticalOffset={verticalScale(98)}
      >
        <RNScrollView
          ref={ref}
          bounces={false}
          // A keyboard reaches the content through the focus, also where nothing in it takes it.
          tabIndex={0}
          keyboardShouldPersistTaps="handled"
          {...rest}
          contentContainerStyle={[styles.content, contentContainerStyle]}
        >
          {children}
        </RNScrollView>
      </KeyboardAvoidingView>
    )
  },
)

Container.ScrollView = ContainerScrollView

/** The main region of a screen that draws its own frame instead of a `Container`. */
function ContainerMain({
  style,
  testID,
  children,
}: {
  style?: StyleProp<ViewStyle>
  testID?: string
  children?: ReactNode
}) {
  return (
    <View role={useMainRole()} style={style} testID={testID}>
      <InsideMain.Provider value>{children}</InsideMain.Provider>
    </View>
  )
}

Container.Main = ContainerMain

type ContainerBackgroundProps = {
  source: ImageSourcePropType
  resizeMode?: 'cover' | 'contain' | 'stretch'
  style?: StyleProp<ViewStyle>
  testID?: string
  children?: ReactNode
}

/**
 * A picture behind a whole screen (the hubs), stretched over its box by the resize mode. Without
 * a size of its own the browser would draw the picture at its pixel size, from the top left.
 */
function ContainerBackground({
  source,
  resizeMode = 'cover',
  style,
  testID,
  children,
}: ContainerBackgroundProps) {
  return (
    <ImageBackground
      source={source}
      resizeMode={resizeMode}
      style={[styles.flex1, style]}
      imageStyle={BACKGROUND_FILL}
      testID={testID}
    >
      {children}
    </ImageBackground>
  )
}

Container.Background = ContainerBackground

/** The image style that stretches a background picture over its whole box. */
export const BACKGROUND_FILL = { width: '100%', height: '100%' } as const

const styles = ScaledSheet.create({
  safeArea: { flex: 1, backgroundColor: RawColors.white },
  flex1: { flex: 1 },
  content: { flexGrow: 1, backgroundColor: RawColors.white },
})
