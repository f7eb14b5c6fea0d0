// Stands in for Animated.FlatList and Animated.SectionList in the browser build (see
// metro.config.js): rendering one says so instead of failing somewhere inside Animated.
export default function AnimatedListLeftOut() {
  throw new Error(
    'Animated.FlatList and Animated.SectionList are left out of the web build; see metro.config.js',
  )
}
