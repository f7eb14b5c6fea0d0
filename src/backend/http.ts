import axios from 'axios'

// Requests never carry credentials, and none may hang a loader forever. The fetch adapter sends
// the JSON content type on body-less requests too (the XHR adapter drops it).
export const http = axios.create({
  adapter: ['fetch', 'xhr'],
  timeout: 15000,
  withCredentials: false,
  fetchOptions: { credentials: 'omit' },
})
