/*
 * Drives the dialogue screens through the real navigator, with PDF conversion, printing and the
 * permission request mocked. A test opens a screen, types and presses by visible text, then looks
 * at the HTML handed to the converter, the paths handed to the printer or the current route.
 * Timers are fake, so a document gets made only when a test advances the clock, which lets the
 * busy state in between be observed.
 */
import React from 'react'
import { act, fireEvent, screen } from '@testing-library/react-native'

import { navigate, navigationRef } from '#/navigation'
import { AppNavigator } from '#/navigation/AppNavigator'
import { convertHtmlToPdf, printPdf } from '#/platform/documents'
import { permissions } from '#/platform/permissions'
import { renderWithProviders } from '#/testing/render'

// The rest of the module stays real; just the two calls that would reach the device are replaced.
jest.mock('#/platform/documents', () => ({
  ...jest.requireActual('#/platform/documents'),
  convertHtmlToPdf: jest.fn(),
  printPdf: jest.fn(),
}))
jest.mock('#/platform/permissions', () => ({ permissions: { request: jest.fn() } }))

jest.useFakeTimers()

const convert = jest.mocked(convertHtmlToPdf)
const print = jest.mocked(printPdf)

beforeEach(() => {
  convert.mockReset()
  // The call is recorded before the implementation runs, so the count starts at 1: the first
  // conversion gives cache/1.pdf, the second cache/2.pdf. The reset above restarts the numbering
  // for each test and must come first, as it would also drop this implementation.
  convert.mockImplementation(async () => ({ filePath: `cache/${convert.mock.calls.length}.pdf` }))
  print.mockReset()
  jest.mocked(permissions.request).mockReset().mockResolvedValue(true)
})

/**
 * The pending timers are run before navigating so that the navigator's start-up work is done when
 * the route is requested.
 */
async function open(route: 'ExampleDialogueStep2' | 'ExampleDialogueConsentFormStep2') {
  renderWithProviders(<AppNavigator />)
  await act(async () => {
    jest.runOnlyPendingTimers()
  })
  await act(async () => navigate('TabNavigator', { screen: route }))
}
// A document is made once the press has shown (the frame after it).
const settle = () =>
  act(async () => {
    jest.advanceTimersByTime(100)
  })
/**
 * Presses and then lets the resulting work finish. To look at the state in between, fire the press
 * directly and call settle later.
 */
const press = async (text: string) => {
  await act(async () => {
    fireEvent.press(screen.getByText(text))
  })
  await settle()
}

describe('the step-two dialogue', () => {
  it('prints the names typed, in row order, from a new file at each press', async () => {
    await open('ExampleDialogueStep2')
    fireEvent.changeText(screen.getByPlaceholderText('Your name'), 'Ann Lee')
    fireEvent.changeText(screen.getByLabelText('Your colleagues’ name 1'), 'Bo Tran')
    await press('+ Add Colleague')
    fireEvent.changeText(screen.getByLabelText('Your colleagues’ name 2'), 'Cy Vu')
    await press('PRINT')
    // [\s\S]* also matches line breaks, so this checks the order of the names across the whole
    // HTML.
    expect(convert.mock.calls[0][0]).toMatch(/Ann Lee[\s\S]*Bo Tran[\s\S]*Cy Vu/)
    await press('PRINT')
    expect(print.mock.calls).toEqual([['cache/1.pdf'], ['cache/2.pdf']])
    // A second press while the file is made finds the button busy: one file, one print.
    await act(async () => {
      // Pressed without settling: the clock stands still, so the file is not made yet and the
      // button is still busy.
      fireEvent.press(screen.getByText('PRINT'))
    })
    expect(screen.getByRole('button', { name: 'PRINT' }).props.accessibilityState.busy).toBe(true)
    await act(async () => {
      fireEvent.press(screen.getByText('PRINT'))
    })
    await settle()
    // The first two prints were checked above; slice(2) leaves those of the double press, which
    // must be exactly one.
    expect(print.mock.calls.slice(2)).toEqual([['cache/3.pdf']])
    expect(screen.getByRole('button', { name: 'PRINT' }).props.accessibilityState.busy).toBe(false)
  })

  it('opens again with every input empty after leaving, and continues to Step Two', async () => {
    await open('ExampleDialogueStep2')
    fireEvent.changeText(screen.getByPlaceholderText('Your name'), 'Ann Lee')
    await act(async () => {
      fireEvent.press(screen.getByTestId('header-back'))
    })
    // Going back must have unmounted the screen, since its inputs live in component state; a
    // screen kept mounted would still show the name.
    await act(async () => navigate('TabNavigator', { screen: 'ExampleDialogueStep2' }))
    expect(screen.getByPlaceholderText('Your name').props.value).toBeFalsy()
    await press('CONTINUE WITH STEP 2')
    expect(navigationRef.getCurrentRoute()?.name).toBe('StepTwo')
  })
})

describe('the consent form', () => {
  it('prints the template with its defaults before anything is typed', async () => {
    await open('ExampleDialogueConsentFormStep2')
    await press('PRINT')
    expect(convert).toHaveBeenCalledTimes(1)
    expect(print).toHaveBeenCalledWith('cache/1.pdf')
    await press('CONTINUE WITH STEP 1')
    expect(navigationRef.getCurrentRoute()?.name).toBe('StepOne')
  })
})
