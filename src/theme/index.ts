export { RawColors, type ColorName } from './colors'
export { Fonts, type FontName } from './fonts'
export { Themes, ThemeProvider, resolveTheme, useTheme, type Theme, type ThemeName } from './themes'
export { Images, isTallWindow, type ImageName } from './images'
export { useLanguagePage } from './useLanguagePage'
export { default as CommonStyles } from './commonStyles'
export {
  scale as s,
  verticalScale as vs,
  moderateScale as ms,
  ScaledSheet,
} from 'react-native-size-matters'
