/*
 * Checks the step header's texts and number, and the timing of the splash that hides the number.
 * Fake timers stand in for the clock, and rerenders toggle showAnimation to arm and disarm the
 * reveal.
 */
import React from 'react'
import { act, screen } from '@testing-library/react-native'

import { renderWithProviders } from '#/testing/render'

import { REVEAL_DELAY_MS, StepHeader } from './StepHeader'

jest.useFakeTimers()

/**
 * Moving the clock inside act lets the state updates fired by timers render before the next
 * assertion.
 */
const advance = (ms: number) =>
  act(() => {
    jest.advanceTimersByTime(ms)
  })

describe('StepHeader', () => {
  // The fourth row covers the fallback: a step without texts of its own borrows those of step
  // three but keeps its own number.
  it.each([
    [1, 'STEP ONE', 'BEFORE INSPECTION'],
    [2, 'STEP TWO', 'DURING INSPECTION'],
    [3, 'STEP THREE', 'AFTER INSPECTION'],
    [4, 'STEP THREE', 'AFTER INSPECTION'],
  ])('step %i reads %s, %s and its own number', (stepNumber, title, phase) => {
    renderWithProviders(<StepHeader stepNumber={stepNumber} />)
    expect(screen.getByText(title)).toBeTruthy()
    expect(screen.getByText(phase)).toBeTruthy()
    expect(screen.getByText('YOUR TASKS:')).toBeTruthy()
    expect(screen.getByTestId('step-number')).toHaveTextContent(String(stepNumber))
  })

  it('without the animation shows the plain number and never plays the reveal', () => {
    renderWithProviders(<StepHeader />)
    advance(3000)
    expect(screen.getByTestId('step-number')).toHaveTextContent('1')
    expect(screen.queryByTestId('step-number-splash')).toBeNull()
  })

  it('reveals the number a second after each arming; disarming removes the splash at once', () => {
    const { rerender } = renderWithProviders(<StepHeader stepNumber={2} showAnimation />)
    expect(screen.getByTestId('step-number-splash')).toHaveTextContent('2')
    // 990 ms in, the wait is not over and the splash must still be there.
    advance(REVEAL_DELAY_MS - 10)
    expect(screen.getByTestId('step-number-splash')).toBeTruthy()
    // These last 10 ms end the wait. They get their own act so that the effect starting the 600 ms
    // animation has run before the clock moves on; the following 1000 ms then outlast it.
    advance(10)
    advance(1000)
    expect(screen.queryByTestId('step-number-splash')).toBeNull()
    expect(screen.getByTestId('step-number')).toHaveTextContent('2')

    // Losing focus and gaining it again replays from the start.
    rerender(<StepHeader stepNumber={2} showAnimation={false} />)
    expect(screen.queryByTestId('step-number-splash')).toBeNull()
    rerender(<StepHeader stepNumber={2} showAnimation />)
    advance(REVEAL_DELAY_MS - 10)
    expect(screen.getByTestId('step-number-splash')).toBeTruthy()
    rerender(<StepHeader stepNumber={2} showAnimation={false} />)
    expect(screen.queryByTestId('step-number-splash')).toBeNull()
    // Disarmed at 990 ms, the pending timer must not bring the splash back later.
    advance(3000)
    expect(screen.queryByTestId('step-number-splash')).toBeNull()
  })
})
