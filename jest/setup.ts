// Global test setup: the persisted store's storage and other native modules that have no
// implementation under Jest.
import mockAsyncStorage from '@react-native-async-storage/async-storage/jest/async-storage-mock'

jest.mock('@react-native-async-storage/async-storage', () => mockAsyncStorage)
jest.mock('#/platform/database', () => require('./memoryDatabaseDriver'))

// The native web view has no implementation under Jest; a plain view stands in for it.
jest.mock('react-native-webview', () => {
  const { View } = require('react-native')
  return { WebView: View, default: View }
})
