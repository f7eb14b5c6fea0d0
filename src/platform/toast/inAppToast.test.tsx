/*
 * Checks the toast's timing on fake timers: the exact millisecond it goes, and that a replacement
 * starts its own countdown.
 */
import React from 'react'
import { act, render, screen } from '@testing-library/react-native'

import { InAppToast, showInAppToast } from './inAppToast'

describe('in-app toast', () => {
  beforeEach(() => jest.useFakeTimers())
  afterEach(() => jest.useRealTimers())

  it.each([
    ['short', 2000],
    ['long', 3500],
  ] as const)('a %s toast stays %i ms', (duration, ms) => {
    render(<InAppToast />)
    act(() => showInAppToast('Saved', duration))
    // One millisecond short of the limit the text must still be there, which pins the duration
    // exactly.
    act(() => jest.advanceTimersByTime(ms - 1))
    expect(screen.getByText('Saved')).toBeTruthy()
    act(() => jest.advanceTimersByTime(1))
    expect(screen.queryByText('Saved')).toBeNull()
  })

  it('a newer message replaces the one showing and gets its own time', () => {
    render(<InAppToast />)
    act(() => showInAppToast('First', 'long'))
    act(() => jest.advanceTimersByTime(3000))
    act(() => showInAppToast('Second'))
    expect(screen.queryByText('First')).toBeNull()
    // Now at 4000 ms: the first toast's timer would have fired at 3500, while the second runs from
    // 3000 to 5000.
    act(() => jest.advanceTimersByTime(1000))
    expect(screen.getByText('Second')).toBeTruthy()
    act(() => jest.advanceTimersByTime(1000))
    expect(screen.queryByText('Second')).toBeNull()
  })
})
