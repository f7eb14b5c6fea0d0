/*
 * Checks the page-drawn alert by raising alerts through `alert` and pressing the buttons that
 * `AlertHost` renders. The queue belongs to the module and outlives a test, so each test answers
 * every alert it raises.
 */
import React from 'react'
import { act, fireEvent, render, screen } from '@testing-library/react-native'

import { alert, AlertHost } from './index.web'

describe('in-page alert', () => {
  it('shows one button per entry and calls the pressed one after closing', () => {
    const calls: string[] = []
    render(<AlertHost />)
    // `alert` changes a store outside React, so `act` is needed for the host to render the new
    // entry.
    act(() =>
      alert('Delete?', 'It cannot be undone', [
        { text: 'Cancel', style: 'cancel', onPress: () => calls.push('cancel') },
        { text: 'Delete', style: 'destructive', onPress: () => calls.push('delete') },
      ]),
    )
    expect(screen.getByText('Delete?')).toBeTruthy()
    expect(screen.getByText('It cannot be undone')).toBeTruthy()
    expect(screen.getAllByRole('button')).toHaveLength(2)
    fireEvent.press(screen.getByRole('button', { name: 'Delete' }))
    expect(calls).toEqual(['delete'])
    expect(screen.queryByText('Delete?')).toBeNull()
  })

  it('gives a single OK without buttons and queues alerts in order', () => {
    render(<AlertHost />)
    act(() => {
      // A missing button list and an empty one both fall back to the single OK.
      alert('First')
      alert('Second', undefined, [])
    })
    // Only the head of the queue is drawn; Second waits until First is answered.
    expect(screen.queryByText('Second')).toBeNull()
    fireEvent.press(screen.getByRole('button', { name: 'OK' }))
    expect(screen.getByText('Second')).toBeTruthy()
    fireEvent.press(screen.getByRole('button', { name: 'OK' }))
    expect(screen.queryByText('Second')).toBeNull()
  })
})
