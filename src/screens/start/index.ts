export { HomePage } from './HomePage'
export { LanguageSelection } from './LanguageSelection'
export { WebView } from './WebView'
