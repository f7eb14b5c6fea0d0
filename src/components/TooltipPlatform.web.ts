import type { TooltipProps } from 'react-native-walkthrough-tooltip'

// The widget measures its bubble and then fixes it to that size. React Native Web reports layout
// sizes from offsetWidth, rounded to whole pixels, so a bubble rounded down wraps its last word
// onto a line that the fixed height then cuts off. Here the bubble keeps its own size, within the
// widget's side insets of 24 each, and the widget's geometry follows what it measures of that.
//
// The widget's shadow sits on the box that also holds the arrow's room; a browser draws it as a
// rectangle around both, a dark band under the bubble. The shadow goes on the bubble instead.
export function tooltipPlatformProps(windowWidth: number): Partial<TooltipProps> {
  return {
    disableShadow: true,
    contentStyle: {
      width: 'auto',
      height: 'auto',
      maxWidth: windowWidth - 48,
      shadowColor: 'black',
      shadowOffset: { width: 0, height: 2 },
      shadowRadius: 2,
      shadowOpacity: 0.8,
    },
  }
}
