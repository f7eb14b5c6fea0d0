import React, { useCallback, useContext, useEffect, useRef, type ReactNode } from 'react'
import {
  Platform,
  StatusBar,
  useWindowDimensions,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native'
import { useIntl } from 'react-intl'
import WalkthroughTooltip, {
  TooltipChildrenContext,
  type TooltipProps as WidgetProps,
} from 'react-native-walkthrough-tooltip'
import { ScaledSheet } from 'react-native-size-matters'

import { Fonts, RawColors } from '#/theme'

import { Text } from './Text'
import { tooltipPlatformProps } from './TooltipPlatform'

export type TooltipProps = Omit<WidgetProps, 'content' | 'children' | 'onClose'> & {
  /** Called once when the user dismisses the bubble; the caller then hides it. */
  onClose?: () => void
  children?: ReactNode
  /** The explanation after the bold tap word, already formatted. */
  content?: string
  /** Added to the disc around the highlighted copy of the control. */
  focusedStyle?: StyleProp<ViewStyle>
}

// The status bar is translucent on Android, so the widget's page coordinates start under it.
const TOP_ADJUSTMENT = Platform.OS === 'android' ? -(StatusBar.currentHeight ?? 0) : 0

/** A walkthrough bubble pointing at its child; visibility follows `isVisible` alone. */
export function Tooltip({ children, content = '', focusedStyle, ...widgetProps }: TooltipProps) {
  const { formatMessage } = useIntl()
  const { width } = useWindowDimensions()
  const onClose = useSingleClose(!!widgetProps.isVisible, widgetProps.onClose)
  return (
    <WalkthroughTooltip
      useInteractionManager
      topAdjustment={TOP_ADJUSTMENT}
      backgroundColor={RawColors.backToolTipColor}
      allowChildInteraction={false}
      {...tooltipPlatformProps(width)}
      {...widgetProps}
      onClose={onClose}
      content={
        <Text style={styles.content} testID="tooltip-content">
          <Text style={styles.tap}>
            {formatMessage({ id: 'screen.StepOne.WalkThroughContentTap' })}
          </Text>
          {content}
        </Text>
      }
    >
      <Highlight focusedStyle={focusedStyle}>{children}</Highlight>
    </WalkthroughTooltip>
  )
}

/**
 * One dismissal reports one close: the widget's backdrop, its modal's own close request and the
 * back button can all fire for the same gesture, and a walkthrough must move on by one step.
 * A bubble that is hidden reports nothing.
 */
function useSingleClose(isVisible: boolean, onClose: (() => void) | undefined) {
  const reported = useRef(false)
  const visible = useRef(isVisible)
  visible.current = isVisible
  // Every new render is a new state of the caller, which may take a close again.
  useEffect(() => {
    reported.current = false
  })
  return useCallback(() => {
    if (!visible.current || reported.current) return
    reported.current = true
    onClose?.()
  }, [onClose])
}

/** Whether this child is the copy drawn over the backdrop (the original stays as it is). */
function useIsTooltipCopy(): boolean {
  return !!useContext(TooltipChildrenContext)?.tooltipDuplicate
}

function Highlight({
  focusedStyle,
  children,
}: {
  focusedStyle?: StyleProp<ViewStyle>
  children?: ReactNode
}) {
  if (!useIsTooltipCopy()) return <>{children}</>
  return (
    <View style={[styles.disc, focusedStyle]} testID="tooltip-highlight">
      {children}
    </View>
  )
}

const styles = ScaledSheet.create({
  content: { ...Fonts.Lato17R, color: RawColors.black },
  tap: { ...Fonts.Lato17B },
  disc: {
    width: '44@ms',
    height: '44@ms',
    borderRadius: '22@ms',
    borderWidth: 2,
    borderColor: RawColors.darkSalmon,
    backgroundColor: RawColors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
})
