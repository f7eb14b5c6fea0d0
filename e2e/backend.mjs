// The stand-in backend for the browser tests: the message overrides and feedback endpoints,
// each request recorded. Tests steer it through /__control.
import { createServer } from 'node:http'

// One state per page origin: each Playwright worker serves the build on a port of its own, so
// the browser's `Origin` names the worker, and its control calls send that same `Origin`. A
// page from any other origin (a test's own server) gets a fresh state of its own.
export function createStandInBackend() {
  const states = new Map()
  return createServer((req, res) => {
    const origin = req.headers.origin ?? ''
    if (!states.has(origin)) states.set(origin, createState())
    return states.get(origin)(req, res)
  })
}

// The backend as one origin sees it: a request handler over its own state.
function createState() {
  const state = {
    overrides: [],
    overridesStatus: 200,
    overridesDelayMs: 0,
    // A body sent as it stands in place of the rows: a truncated answer, a portal's page.
    overridesRaw: null,
    // An address on another origin that the overrides request is redirected to; /__elsewhere/
    // there answers with the rows its `rows` parameter holds.
    overridesRedirect: null,
    // The answer to every feedback write as it stands ({ status, type, body }): a portal's page.
    feedbackRaw: null,
    feedbacks: new Map(),
    nextId: 1,
    failNext: {},
    requests: [],
  }

  const send = (res, status, body) => {
    res.writeHead(status, {
      'Content-Type': 'application/json',
      'Access-Control-Allow-Origin': '*',
      'Access-Control-Allow-Methods': 'GET, POST, PATCH, OPTIONS',
      'Access-Control-Allow-Headers': 'Content-Type',
    })
    res.end(body === undefined ? '' : JSON.stringify(body))
  }

  const readBody = (req) =>
    new Promise((resolve) => {
      let data = ''
      req.on('data', (chunk) => (data += chunk))
      req.on('end', () => resolve(data))
    })

  return async (req, res) => {
    const url = new URL(req.url, 'http://x')
    const raw = await readBody(req)
    if (url.pathname.startsWith('/__control/')) return control(url.pathname, raw, res)
    if (req.method === 'OPTIONS') return send(res, 204)
    let body
    try {
      body = raw ? JSON.parse(raw) : undefined
    } catch {
      body = raw
    }
    state.requests.push({
      method: req.method,
      path: url.pathname,
      query: Object.fromEntries(url.searchParams),
      headers: {
        'content-type': req.headers['content-type'],
        cookie: req.headers.cookie,
        authorization: req.headers.authorization,
      },
      body,
    })
    const key = `${req.method} ${url.pathname}`
    if (state.failNext[key]) {
      const status = state.failNext[key]
      delete state.failNext[key]
      return send(res, status, { error: 'failed on purpose' })
    }
    if (req.method === 'GET' && url.pathname === '/v1/locale-messages') {
      if (state.overridesDelayMs) await new Promise((r) => setTimeout(r, state.overridesDelayMs))
      if (state.overridesStatus !== 200)
        return send(res, state.overridesStatus, { error: 'refused' })
      if (state.overridesRedirect !== null) {
        res.writeHead(302, {
          Location: state.overridesRedirect,
          'Access-Control-Allow-Origin': '*',
        })
        return res.end()
      }
      if (state.overridesRaw !== null) {
        res.writeHead(200, {
          'Content-Type': state.overridesRaw.type,
          'Access-Control-Allow-Origin': '*',
        })
        return res.end(state.overridesRaw.body)
      }
      return send(res, 200, { results: state.overrides })
    }
    if (req.method === 'GET' && url.pathname.startsWith('/__elsewhere/')) {
      return send(res, 200, { results: JSON.parse(url.searchParams.get('rows') ?? '[]') })
    }
    if (state.feedbackRaw !== null && url.pathname.startsWith('/v1/feedbacks')) {
      res.writeHead(state.feedbackRaw.status ?? 200, {
        'Content-Type': state.feedbackRaw.type,
        'Access-Control-Allow-Origin': '*',
      })
      return res.end(state.feedbackRaw.body)
    }
    if (req.method === 'POST' && url.pathname === '/v1/feedbacks') {
      const id = state.nextId++
      const record = { id, comment: body?.comment, noOfStars: body?.noOfStars }
      state.feedbacks.set(String(id), record)
      return send(res, 201, record)
    }
    const match = url.pathname.match(/^\/v1\/feedbacks\/([^/]+)$/)
    if (match) {
      const id = decodeURIComponent(match[1])
      const record = state.feedbacks.get(id)
      if (!record) return send(res, 404, { error: 'not found' })
      if (req.method === 'GET') return send(res, 200, record)
      if (req.method === 'PATCH') {
        Object.assign(record, { comment: body?.comment, noOfStars: body?.noOfStars })
        return send(res, 200, record)
      }
    }
    return send(res, 404, { error: 'no such route' })
  }

  function control(path, raw, res) {
    const body = raw ? JSON.parse(raw) : {}
    switch (path) {
      case '/__control/reset':
        Object.assign(state, {
          overrides: [],
          overridesStatus: 200,
          overridesDelayMs: 0,
          overridesRaw: null,
          overridesRedirect: null,
          feedbackRaw: null,
          feedbacks: new Map(),
          nextId: 1,
          failNext: {},
          requests: [],
        })
        return send(res, 200, {})
      case '/__control/overrides':
        state.overrides = body.rows ?? []
        state.overridesStatus = body.status ?? 200
        state.overridesDelayMs = body.delayMs ?? 0
        state.overridesRaw = body.raw ?? null
        state.overridesRedirect = body.redirect ?? null
        return send(res, 200, {})
      case '/__control/feedback-raw':
        state.feedbackRaw = body.raw ?? null
        return send(res, 200, {})
      case '/__control/fail-next':
        state.failNext[body.route] = body.status ?? 500
        return send(res, 200, {})
      case '/__control/requests':
        return send(res, 200, state.requests)
      default:
        return send(res, 404, {})
    }
  }
}
