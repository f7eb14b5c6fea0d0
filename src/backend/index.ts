export * from './requestConfigs'
export { send, toRequestFailure, type RequestFailure } from './client'
