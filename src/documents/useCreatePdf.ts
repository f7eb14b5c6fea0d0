import { useCallback, useEffect, useMemo, useRef, useState } from 'react'

import { type GenerationRequest, generatePdf, type PdfResult, withDefaults } from './generatePdf'

/** A screen's PDF state: all absent until the first creation starts. */
export type PdfState = {
  err?: Error
  data?: NonNullable<PdfResult['data']>
  loading?: boolean
}

export type CreatePdf = (request?: GenerationRequest) => Promise<void>

/**
 * The screen's PDF state and the operation that fills it. The pair keeps its identity until the
 * state changes and `createPdf` keeps its own for the screen's life, so a screen can depend on it
 * without starting creations without end. A result that arrives after the screen closed, or after
 * a later creation started, is dropped: the last started wins.
 */
export function useCreatePdf(): readonly [PdfState, CreatePdf] {
  const [state, setState] = useState<PdfState>({})
  const mounted = useRef(false)
  const latest = useRef(0)

  useEffect(() => {
    mounted.current = true
    return () => {
      mounted.current = false
    }
  }, [])

  const createPdf = useCallback<CreatePdf>(async (request) => {
    const ticket = ++latest.current
    setState({ loading: true })
    const result = await generatePdf(withDefaults(request))
    if (!mounted.current || ticket !== latest.current) return
    setState(
      result.err ? { err: result.err, loading: false } : { data: result.data, loading: false },
    )
  }, [])

  return useMemo(() => [state, createPdf] as const, [state, createPdf])
}
