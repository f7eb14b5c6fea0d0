import { testHooks } from '../testHooks'
import type { Torch } from './types'

export type { Torch } from './types'

// A page cannot reach a phone's torch; each request is only recorded, for the browser tests.
export const switchTorch: Torch['switchTorch'] = async (on) => {
  const hooks = testHooks()
  const requests = Array.isArray(hooks.torchRequests) ? (hooks.torchRequests as boolean[]) : []
  hooks.torchRequests = [...requests, on]
}

export const TorchHost: Torch['TorchHost'] = () => null
