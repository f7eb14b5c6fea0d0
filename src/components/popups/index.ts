export { PopupNotesInput, type PopupNotesInputProps } from './PopupNotesInput'
export { PopupFormEditMenu, type PopupFormEditMenuProps } from './PopupFormEditMenu'
