// Global test setup: the persisted store's storage and other native modules that have no
// implementation under Jest.
import mockAsyncStorage from '@react-native-async-storage/async-storage/jest/async-storage-mock'

jest.mock('@react-native-async-storage/async-storage', () => mockAsyncStorage)
jest.mock('#/platform/database', () => require('./memoryDatabaseDriver'))
