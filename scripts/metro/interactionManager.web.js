// The stack navigator reads one export of React Native through a namespace import, which the web
// build cannot narrow, so the whole of React Native for Web would come with it. This module hands
// it that one export.
export { default as InteractionManager } from 'react-native-web/dist/exports/InteractionManager'
