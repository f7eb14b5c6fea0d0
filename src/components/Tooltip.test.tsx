/*
 * Tests the bubble by rendering it through a small host component that keeps its visibility in
 * state, as a real caller would. Timers are faked for the whole suite, so a test that shows the
 * bubble renders the host and then awaits `settle` before it looks for the bubble's parts. The
 * hidden case needs no host and no waiting.
 */
import React, { useEffect, useState } from 'react'
import { Modal } from 'react-native'
import { act, fireEvent, screen } from '@testing-library/react-native'

import { renderWithProviders } from '#/testing/render'

import { Button } from './Button'
import { Text } from './Text'
import { Tooltip } from './Tooltip'

jest.useFakeTimers()

function Harness({ onClose, content }: { onClose: () => void; content?: string }) {
  // Shown after mounting, as the walkthrough shows its bubbles (the test renderer lays nothing
  // out, so a bubble shown at mount would wait for a layout that never comes).
  const [visible, setVisible] = useState(false)
  useEffect(() => setVisible(true), [])
  return (
    <Tooltip
      isVisible={visible}
      content={content}
      placement="top"
      onClose={() => {
        onClose()
        setVisible(false)
      }}
    >
      <Button buttonContent="target" testID="target" />
    </Tooltip>
  )
}

/**
 * Runs the timers waiting at this moment, not those they schedule in turn, so a repeating timer
 * cannot loop forever. The async `act` also lets the state updates and effects they cause finish
 * before the test reads the tree.
 */
async function settle() {
  await act(async () => {
    jest.runOnlyPendingTimers()
  })
}

describe('Tooltip', () => {
  it('hidden, draws the child alone', () => {
    renderWithProviders(
      <Tooltip isVisible={false} content=" hidden" onClose={() => {}}>
        <Text>child</Text>
      </Tooltip>,
    )
    expect(screen.getByText('child')).toBeTruthy()
    expect(screen.queryByTestId('tooltip-content')).toBeNull()
    expect(screen.queryByTestId('tooltip-highlight')).toBeNull()
  })

  it('shown, reads the bold tap word joined to the content, over a highlighted copy of the child', async () => {
    renderWithProviders(<Harness onClose={() => {}} content={' to search\nthe app'} />)
    await settle()
    const bubble = screen.getByTestId('tooltip-content')
    // Relies on the bubble's text having exactly two children in this order: the tap word, then
    // the content.
    const [tap, rest] = bubble.props.children
    expect(tap.props.children).toBe('Tap')
    expect(tap.props.style).toEqual(expect.objectContaining({ fontFamily: 'Lato-Bold' }))
    expect(rest).toBe(' to search\nthe app')
    // The copy sits in the disc; the original stays where it was.
    expect(screen.getAllByTestId('target')).toHaveLength(2)
    expect(screen.getByTestId('tooltip-highlight')).toBeTruthy()
  })

  it('without content shows the bold word alone', async () => {
    renderWithProviders(<Harness onClose={() => {}} />)
    await settle()
    expect(screen.getByTestId('tooltip-content')).toHaveTextContent('Tap', { exact: true })
  })

  it('reports one close for one dismissal, however many signals it sends', async () => {
    const onClose = jest.fn()
    renderWithProviders(<Harness onClose={onClose} />)
    await settle()
    const modal = screen.UNSAFE_getByType(Modal)
    // Both signals go out inside one `act`, so no render comes between them to reset the
    // single-close guard. With a separate `act` for each, the guard would face a different case.
    act(() => {
      fireEvent.press(screen.getByTestId('tooltip-content'))
      modal.props.onRequestClose()
    })
    await settle()
    expect(onClose).toHaveBeenCalledTimes(1)
    expect(screen.queryByTestId('tooltip-content')).toBeNull()
  })
})
