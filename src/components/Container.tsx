import React, { type ReactNode } from 'react'
import {
  ImageBackground,
  KeyboardAvoidingView,
  Platform,
  ScrollView as RNScrollView,
  StatusBar,
  View,
  type ImageSourcePropType,
  type ScrollViewProps,
  type StatusBarProps,
  type StyleProp,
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
      <SafeAreaView {...safeAreaRest} edges={chosenEdges} style={[styles.safeArea, style]}>
        {children}
      </SafeAreaView>
    </>
  )
}

type ContainerScrollViewProps = ScrollViewProps & {
  children?: ReactNode
  contentContainerStyle?: StyleProp<ViewStyle>
}

export type ScrollReveal = {
  /**
   * Scrolls the enclosing scroll view so that a field and the list of `listHeight` just opened
   * below it (heights in the window) are in sight, adding room below the content where it ends
   * too soon; the room stays until `release`. `fit` gets the list height that the view can
   * show whole.
   */
  reveal: (
    fieldTop: number,
    fieldBottom: number,
    listHeight: number,
    fit: (listHeight: number) => void,
  ) => void
  release: () => void
}

/** The enclosing scroll view's reveal; null outside one. */
export const ScrollRevealContext = React.createContext<ScrollReveal | null>(null)

// A little room under a revealed stretch, so that its last row does not touch the edge.
const REVEAL_MARGIN = 8

const ContainerScrollView = React.forwardRef<RNScrollView, ContainerScrollViewProps>(
  function ContainerScrollView(
    { children, contentContainerStyle = {}, onScroll, scrollEventThrottle, ...rest },
    ref,
  ) {
    const own = React.useRef<RNScrollView | null>(null)
    // The scroll view's frame, measured through a plain view: that measures on every platform.
    const frame = React.useRef<View>(null)
    const offset = React.useRef(0)
    // In the browser the scroll position is read where it is kept: the scroll events that
    // report it come a little later, after a scroll made by the page itself, for example.
    const currentOffset = () => {
      const node = (
        own.current as { getScrollableNode?: () => unknown } | null
      )?.getScrollableNode?.()
      return node && typeof node === 'object' && 'scrollTop' in node
        ? (node as { scrollTop: number }).scrollTop
        : offset.current
    }
    const [room, setRoom] = React.useState(0)
    // Counts the reveals, so that each scrolls even when the room it needs is already there.
    const [reveals, setReveals] = React.useState(0)
    const pendingScroll = React.useRef<number | null>(null)
    const setRef = React.useCallback(
      (view: RNScrollView | null) => {
        own.current = view
        if (typeof ref === 'function') ref(view)
        else if (ref) ref.current = view
      },
      [ref],
    )
    const scrollReveal = React.useMemo<ScrollReveal>(
      () => ({
        reveal: (fieldTop, fieldBottom, listHeight, fit) => {
          frame.current?.measureInWindow((_x, y, _width, height) => {
            const shown = Math.min(listHeight, height - (fieldBottom - fieldTop) - REVEAL_MARGIN)
            fit(shown)
            const below = fieldBottom + shown + REVEAL_MARGIN - (y + height)
            // Never so far that the top of the field leaves the view.
            const by = Math.min(below, fieldTop - y)
            if (below <= 0 || by <= 0) return
            pendingScroll.current = by
            setRoom((current) => Math.max(current, below))
            setReveals((count) => count + 1)
          })
        },
        release: () => setRoom(0),
      }),
      [],
    )
    // Once the room is in the layout: before it, the content may end too soon to scroll that far.
    React.useEffect(() => {
      const by = pendingScroll.current
      if (by === null) return
      pendingScroll.current = null
      const frameId = requestAnimationFrame(() =>
        own.current?.scrollTo({ y: currentOffset() + by, animated: true }),
      )
      return () => cancelAnimationFrame(frameId)
    }, [room, reveals])
    return (
      <KeyboardAvoidingView
        style={styles.flex1}
        behavior={Platform.OS === 'ios' ? 'height' : undefined}
        keyboardVerticalOffset={verticalScale(98)}
      >
        <View ref={frame} style={styles.flex1}>
          <RNScrollView
            ref={setRef}
            bounces={false}
            keyboardShouldPersistTaps="handled"
            scrollEventThrottle={scrollEventThrottle ?? 16}
            onScroll={(event) => {
              offset.current = event.nativeEvent.contentOffset.y
              onScroll?.(event)
            }}
            {...rest}
            contentContainerStyle={[styles.content, contentContainerStyle]}
          >
            <ScrollRevealContext.Provider value={scrollReveal}>
              {children}
            </ScrollRevealContext.Provider>
            <View style={{ height: room }} />
          </RNScrollView>
        </View>
      </KeyboardAvoidingView>
    )
  },
)

Container.ScrollView = ContainerScrollView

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
