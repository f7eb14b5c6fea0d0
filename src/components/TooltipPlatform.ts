import type { TooltipProps } from 'react-native-walkthrough-tooltip'

/** The phone lays the bubble out at the sizes the widget measured; nothing to add. */
export function tooltipPlatformProps(_windowWidth: number): Partial<TooltipProps> {
  return {}
}
