// The UI kit.
export { TextInput } from './TextInput'
export { Container } from './Container'
export { Button } from './Button'
export { Header } from './Header'
export { Loader } from './Loader'
export { AnimatedView } from './AnimatedView'
export { Pagination } from './Pagination'
export { LanguageSelectionDropdown } from './LanguageSelectionDropdown'
