/*
 * Renders both popups and checks what they draw and in which order they call back. Navigation is
 * replaced by a mock, so a press records a route name instead of changing the screen. The
 * callbacks push into one shared list, which is what lets a test tell "close, then open" from the
 * reverse. The visibility flag is fixed by each test, so a popup stays drawn after it has asked to
 * close.
 */
import React from 'react'
import { fireEvent, render, screen } from '@testing-library/react-native'
import { IntlProvider } from 'react-intl'

import { navigate } from '#/navigation'
import { renderWithProviders } from '#/testing/render'

import { PopupFormEditMenu, PopupNotesInput } from '.'

jest.mock('#/navigation', () => ({ navigate: jest.fn() }))

// mockClear forgets the recorded calls but keeps an implementation that an earlier test has set.
beforeEach(() => jest.mocked(navigate).mockClear())

describe('PopupNotesInput', () => {
  it('draws nothing while not shown', () => {
    renderWithProviders(<PopupNotesInput notesText="kept" />)
    expect(screen.queryByTestId('popup-notes-input')).toBeNull()
  })

  it('saves then closes, cancels by closing only, and keeps the note on one line', () => {
    const calls: string[] = []
    const setNotesText = jest.fn()
    renderWithProviders(
      <PopupNotesInput
        isShowPopupNotesInput
        notesText="cage 4"
        setNotesText={setNotesText}
        onPress={() => calls.push('save')}
        setPopUp={(shown) => calls.push(`popup ${shown}`)}
      />,
    )
    const input = screen.getByPlaceholderText('Enter inspection note')
    expect(input.props.value).toBe('cage 4')
    // The pair \r\n has to become one blank, not two.
    fireEvent.changeText(input, 'line one\nline two\r\nthree')
    expect(setNotesText).toHaveBeenLastCalledWith('line one line two three')

    fireEvent.press(screen.getByText('CANCEL'))
    expect(calls).toEqual(['popup false'])
    fireEvent.press(screen.getByText('SAVE'))
    // The list is not emptied between the presses, so the first entry is still that of Cancel.
    expect(calls).toEqual(['popup false', 'save', 'popup false'])
    // The one call came from typing; neither button touches the text.
    expect(setNotesText).toHaveBeenCalledTimes(1)
  })
})

describe('PopupFormEditMenu', () => {
  // Only forms two and four have texts. For the others react-intl falls back to the id and reports
  // it to onError, which is silenced below; the table test finds its buttons by testID and needs
  // no texts.
  const messages: Record<string, string> = {
    'general.cancel': 'cancel',
    'formEditMenu.formTwo.question': 'how would you like to edit form two?',
    'button.formEditMenu.formTwo.EditInForm': 'in the form',
    'button.formEditMenu.formTwo.EditInSummary': 'in the summary',
    'formEditMenu.formFour.question': 'edit form four?',
    'button.formEditMenu.formFour.EditInForm': 'in the form',
    'button.formEditMenu.formFour.EditInSummary': 'in the summary',
  }
  function renderMenu(formNumber: number | undefined, close: (shown: boolean) => void) {
    return render(
      <IntlProvider locale="en" messages={messages} onError={() => {}}>
        <PopupFormEditMenu
          formNumber={formNumber}
          isShowFormEditMenu
          setIsShowFormEditMenu={close}
        />
      </IntlProvider>,
    )
  }

  it('draws nothing while not shown', () => {
    renderWithProviders(<PopupFormEditMenu formNumber={2} />)
    expect(screen.queryByTestId('popup-form-edit-menu')).toBeNull()
  })

  // Form 5 lies outside the range, so both its routes are null, and an undefined number takes the
  // default of 1.
  it.each([
    [1, 'FormOne', 'FormOneSummaryEdit'],
    [2, 'FormTwo', 'FormTwoSummaryEdit'],
    [3, 'FormThree', 'FormThreeSummaryEdit'],
    [4, 'FormFour', null],
    [5, null, null],
    [undefined, 'FormOne', 'FormOneSummaryEdit'],
  ])('form %p: each button closes first, then opens %p or %p', (formNumber, inForm, inSummary) => {
    const order: string[] = []
    jest.mocked(navigate).mockImplementation((name) => void order.push(`navigate ${name}`))
    renderMenu(formNumber, (shown) => order.push(`close ${shown}`))
    for (const [testID, route] of [
      ['form-edit-in-form', inForm],
      ['form-edit-in-summary', inSummary],
      ['form-edit-cancel', null],
    ] as const) {
      // One render serves all three presses, since the callback does not hide the popup; only the
      // list is emptied for each.
      order.length = 0
      fireEvent.press(screen.getByTestId(testID))
      expect(order).toEqual(route ? ['close false', `navigate ${route}`] : ['close false'])
    }
  })

  it('capitalises the question word by word and the buttons whole; an unknown form shows no texts', () => {
    renderMenu(2, () => {})
    expect(screen.getByText('How Would You Like To Edit Form Two?')).toBeTruthy()
    expect(screen.getByText('IN THE FORM')).toBeTruthy()
    expect(screen.getByText('IN THE SUMMARY')).toBeTruthy()
    // The first menu has to go before the second is drawn, so that the queries below see only the
    // form numbered 0.
    screen.unmount()
    renderMenu(0, () => {})
    expect(screen.getByTestId('form-edit-in-form')).toHaveTextContent('', { exact: true })
    expect(screen.getByText('CANCEL')).toBeTruthy()
  })
})
