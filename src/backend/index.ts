export * from './requestConfigs'
export { http, send, toRequestFailure, type RequestFailure } from './client'
