import React from 'react'
import { StyleSheet } from 'react-native'
import { render, screen } from '@testing-library/react-native'

import { RawColors } from '#/theme'

import { Button } from './Button'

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
    expect(face()).toMatchObject({
      backgroundColor: RawColors.white,
      borderColor: RawColors.darkSalmon,
    })
    expect(label().color).toBe(RawColors.black)
  })
})
