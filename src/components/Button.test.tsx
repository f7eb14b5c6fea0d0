/*
 * Renders the button and reads the styles and accessibility state that reach the drawn elements.
 * The first group covers the preset colours and how the style inputs override them, the second how
 * `busy` blocks presses and how clearing it lets them through again.
 */
import React from 'react'
import { StyleSheet } from 'react-native'
import { fireEvent, render, screen } from '@testing-library/react-native'

import { RawColors } from '#/theme'

import { Button } from './Button'

/**
 * The style can arrive as a nested array; flattening lets later entries win, which gives the
 * colours in effect.
 */
const face = () => StyleSheet.flatten(screen.getByRole('button').props.style)
const label = () => StyleSheet.flatten(screen.getByText('Go').props.style)

describe('Button presets', () => {
  it.each([
    ['salmon', RawColors.darkSalmon, RawColors.darkSalmon, RawColors.white],
    ['softRed', RawColors.softRed, RawColors.softRed, RawColors.white],
    ['sugarCane', RawColors.sugarCane, RawColors.sugarCane, RawColors.black],
    ['outline', RawColors.sugarCane, RawColors.prussianBlue, RawColors.prussianBlue],
  ] as const)('%s', (preset, background, border, text) => {
    render(<Button buttonContent="Go" preset={preset} />)
    expect(face()).toMatchObject({ backgroundColor: background, borderColor: border })
    expect(label().color).toBe(text)
  })

  it('the style inputs win over the preset, as plain styles or chosen by the pressed state', () => {
    render(
      <Button
        buttonContent="Go"
        preset="salmon"
        buttonStyle={{ backgroundColor: RawColors.white }}
        buttonTextStyle={(pressed) => ({ color: pressed ? RawColors.grey : RawColors.black })}
      />,
    )
    // The override replaces only the property it names: the border still comes from the preset.
    expect(face()).toMatchObject({
      backgroundColor: RawColors.white,
      borderColor: RawColors.darkSalmon,
    })
    // Nothing is pressed, so the function was called with false and chose black.
    expect(label().color).toBe(RawColors.black)
  })
})

describe('Button busy', () => {
  it('shows a spinner, says it is busy and takes no press until the work is done', () => {
    const onPress = jest.fn()
    const { rerender } = render(
      <Button buttonContent="Go" preset="softRed" busy onPress={onPress} />,
    )
    expect(screen.getByTestId('button-busy')).toBeTruthy()
    expect(screen.getByRole('button').props.accessibilityState).toMatchObject({
      busy: true,
      disabled: true,
    })
    fireEvent.press(screen.getByRole('button'))
    expect(onPress).not.toHaveBeenCalled()

    // The same mock stays in use, so the single call counted at the end also proves that the press
    // while busy left nothing behind.
    rerender(<Button buttonContent="Go" preset="softRed" onPress={onPress} />)
    expect(screen.queryByTestId('button-busy')).toBeNull()
    fireEvent.press(screen.getByRole('button'))
    expect(onPress).toHaveBeenCalledTimes(1)
  })
})
