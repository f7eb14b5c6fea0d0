/*
 * Drives the photo sheet through its buttons with the native pickers, photo keeping and toasts
 * mocked, but with the real store and database behind it. A table covers what each picker outcome
 * logs, shows, closes and stores; further tests cover the stored record, failures after
 * acceptance, and the sheet's own controls. The verdict function is also called directly for odd
 * sizes and names. Every test starts from a freshly saved, empty inspection.
 */
import React from 'react'
import { act, fireEvent, screen } from '@testing-library/react-native'

import { EMPTY_INSPECTION, type Photos, whenDatabaseOpen } from '#/database'
import { permissions } from '#/platform/permissions'
import {
  keepPhoto,
  launchCameraAsync,
  launchImageLibraryAsync,
  type PickerResult,
} from '#/platform/photos'
import { showToast } from '#/platform/toast'
import { saveInspection } from '#/state/inspectionActions'
import { setActiveInspection } from '#/state/sessionSlice'
import { store } from '#/state/store'
import { renderWithProviders } from '#/testing/render'

import { ImagePickerModal, judgePickerResult, PHOTO_TOO_LARGE } from './ImagePickerModal'

// The kept uri gets a prefix, so a test can tell whether the record holds the stored copy's
// location or the picker's temporary one.
jest.mock('#/platform/photos', () => ({
  launchImageLibraryAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
  keepPhoto: jest.fn(async (asset: { uri: string }) => `kept:${asset.uri}`),
}))
jest.mock('#/platform/toast', () => ({ showToast: jest.fn() }))

const MB5 = 5 * 1024 * 1024
/**
 * The cast lets cases leave out fields such as the size or the location, which the type would
 * otherwise demand.
 */
const picked = (asset: object): PickerResult =>
  ({ canceled: false, assets: [{ width: 10, height: 10, ...asset }] }) as PickerResult

const photos = (): Photos[] => store.getState().sessionReducer.activeInspection.photos ?? []

let warn: jest.SpyInstance
beforeEach(async () => {
  // This clears recorded calls but not implementations, so keepPhoto goes on returning its
  // prefixed uri.
  jest.clearAllMocks()
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {})
  // The order matters: the database must be open and the session reset before the save creates the
  // stored inspection. Without that record, later photo writes would be refused.
  await whenDatabaseOpen()
  store.dispatch(setActiveInspection(EMPTY_INSPECTION))
  await store.dispatch(saveInspection({}))
})
afterEach(() => warn.mockRestore())

function renderSheet() {
  const close = jest.fn()
  const onImageSelection = jest.fn()
  renderWithProviders(
    <ImagePickerModal visible close={close} onImageSelection={onImageSelection} />,
  )
  return { close, onImageSelection }
}

async function pick(button: 'Choose from Gallery' | 'Take Photo', outcome: PickerResult | Error) {
  const launch = button === 'Take Photo' ? launchCameraAsync : launchImageLibraryAsync
  // The rejection is created only when the button calls the launcher, so no rejected promise
  // exists before there is code to catch it.
  jest
    .mocked(launch)
    .mockImplementation(() =>
      outcome instanceof Error ? Promise.reject(outcome) : Promise.resolve(outcome),
    )
  await act(async () => {
    fireEvent.press(screen.getByText(button))
  })
  // The photo's bytes are kept, then the inspection is written.
  await act(async () => {})
}

describe('picker result handling', () => {
  // The stored number is checked twice, against the calls of onImageSelection and against the
  // photos in the store. Closing is separate from storing: an oversized picture closes the sheet
  // with nothing stored, while an unusable one leaves it open.
  const cases: {
    name: string
    outcome: PickerResult | Error
    warning?: string
    toast?: [string, ('long' | undefined)?]
    closes: boolean
    stored: number
  }[] = [
    {
      name: 'cancelled',
      outcome: { canceled: true, assets: null },
      warning: 'User cancelled image picker',
      closes: false,
      stored: 0,
    },
    {
      name: 'picker error',
      outcome: new Error('no access'),
      warning: 'ImagePicker Error: ',
      closes: false,
      stored: 0,
    },
    {
      name: 'one byte over the limit',
      outcome: picked({ uri: 'file:///a.jpg', fileName: 'a.jpg', fileSize: MB5 + 1 }),
      toast: [PHOTO_TOO_LARGE, 'long'],
      closes: true,
      stored: 0,
    },
    {
      name: 'no size',
      outcome: picked({ uri: 'file:///a.jpg', fileName: 'a.jpg' }),
      toast: [PHOTO_TOO_LARGE, 'long'],
      closes: true,
      stored: 0,
    },
    {
      name: 'no location',
      outcome: picked({ fileName: 'a.jpg', fileSize: 100 }),
      toast: ['An error has occurred'],
      closes: false,
      stored: 0,
    },
    {
      name: 'no picture in the result',
      outcome: { canceled: false, assets: [] } as PickerResult,
      toast: ['An error has occurred'],
      closes: false,
      stored: 0,
    },
    {
      name: 'exactly the limit',
      outcome: picked({ uri: 'file:///a.jpg', fileName: 'a.jpg', fileSize: MB5 }),
      closes: true,
      stored: 1,
    },
  ]

  it.each(cases)('$name', async ({ outcome, warning, toast, closes, stored }) => {
    const { close, onImageSelection } = renderSheet()
    await pick('Choose from Gallery', outcome)

    // The whole argument list is compared, so the picker error must be expected as a second
    // argument, whereas cancelling logs the message alone.
    if (warning)
      expect(warn).toHaveBeenCalledWith(warning, ...(outcome instanceof Error ? [outcome] : []))
    else expect(warn).not.toHaveBeenCalled()
    if (toast) expect(showToast).toHaveBeenCalledWith(...toast)
    else expect(showToast).not.toHaveBeenCalled()
    expect(close).toHaveBeenCalledTimes(closes ? 1 : 0)
    expect(onImageSelection).toHaveBeenCalledTimes(stored)
    expect(photos()).toHaveLength(stored)
  })

  it('stores an accepted picture under the kept uri, with a name from its location', async () => {
    const { onImageSelection } = renderSheet()
    // With no file name given, the name comes from the last path segment, IMG%201.jpg, decoded to
    // 'IMG 1.jpg'.
    const result = picked({ uri: 'file:///cache/images/IMG%201.jpg', fileSize: 2048 })
    // Taken before the pick, so it is a lower bound for the time the component records.
    const before = Date.now()
    await pick('Take Photo', result)
    expect(onImageSelection).toHaveBeenCalledWith(result)
    expect(keepPhoto).toHaveBeenCalledWith(
      expect.objectContaining({ uri: 'file:///cache/images/IMG%201.jpg' }),
    )
    const [photo] = photos()
    expect(photo).toEqual({
      fileName: 'IMG 1.jpg',
      fileSize: 2048,
      uri: 'kept:file:///cache/images/IMG%201.jpg',
      timeStamp: expect.any(Number),
    })
    expect(photo.timeStamp).toBeGreaterThanOrEqual(before)
  })

  it('two accepted pictures add two records, each with its own time', async () => {
    renderSheet()
    // With the clock fixed at 1000 and then 2000, the records can be compared exactly. The pairs
    // below show that the second picture is appended after the first and does not replace it.
    const now = jest.spyOn(Date, 'now')
    now.mockReturnValue(1000)
    await pick(
      'Choose from Gallery',
      picked({ uri: 'file:///a.jpg', fileName: 'a.jpg', fileSize: 1 }),
    )
    now.mockReturnValue(2000)
    await pick(
      'Choose from Gallery',
      picked({ uri: 'file:///b.jpg', fileName: 'b.jpg', fileSize: 2 }),
    )
    now.mockRestore()
    expect(photos().map((p) => [p.fileName, p.timeStamp])).toEqual([
      ['a.jpg', 1000],
      ['b.jpg', 2000],
    ])
  })

  it('a picture that cannot be kept, or a failed inspection write, is reported', async () => {
    renderSheet()
    // Only the next call fails. The second pick below gets a kept uri again and so reaches the
    // inspection write, which is the other failure under test.
    jest.mocked(keepPhoto).mockRejectedValueOnce(new Error('quota'))
    await pick(
      'Choose from Gallery',
      picked({ uri: 'file:///a.jpg', fileName: 'a.jpg', fileSize: 1 }),
    )
    expect(showToast).toHaveBeenCalledWith('An error has occurred')
    expect(photos()).toHaveLength(0)

    // Forgetting the first toast makes the count below speak for the second failure alone.
    jest.mocked(showToast).mockClear()
    // No stored inspection: the write is refused.
    store.dispatch(setActiveInspection(EMPTY_INSPECTION))
    await pick(
      'Choose from Gallery',
      picked({ uri: 'file:///a.jpg', fileName: 'a.jpg', fileSize: 1 }),
    )
    expect(showToast).toHaveBeenCalledTimes(1)
    expect(showToast).toHaveBeenCalledWith('An error has occurred')
  })
})

describe('the sheet', () => {
  it('a refused camera permission opens no camera and leaves the sheet open', async () => {
    // The answer is false rather than a rejection, so this covers a user's refusal and not a
    // failing request.
    const request = jest.spyOn(permissions, 'request').mockResolvedValue(false)
    const { close } = renderSheet()
    await act(async () => {
      fireEvent.press(screen.getByText('Take Photo'))
    })
    expect(request).toHaveBeenCalledWith('CAMERA')
    expect(launchCameraAsync).not.toHaveBeenCalled()
    expect(close).not.toHaveBeenCalled()
    request.mockRestore()
  })

  it('the close button and a tap beside the sheet close it; a tap on it does not', () => {
    const { close } = renderSheet()
    // The sheet lies inside the backdrop, so its own empty handler has to take this press. The two
    // presses that follow account for the two expected calls.
    fireEvent.press(screen.getByTestId('image-picker-sheet'))
    expect(close).not.toHaveBeenCalled()
    fireEvent.press(screen.getByTestId('image-picker-close'))
    fireEvent.press(screen.getByTestId('image-picker-backdrop'))
    expect(close).toHaveBeenCalledTimes(2)
  })

  it('shows nothing while not visible', () => {
    // No props are passed, which also exercises the defaults: hidden, with handlers that do
    // nothing.
    renderWithProviders(<ImagePickerModal />)
    expect(screen.queryByText('Take Photo')).toBeNull()
  })
})

describe('judgePickerResult', () => {
  it.each([
    ['a fractional size', { uri: 'file:///a.jpg', fileName: 'a.jpg', fileSize: 10.5 }, 'unusable'],
    [
      'a size given as text',
      { uri: 'file:///a.jpg', fileName: 'a.jpg', fileSize: '10' },
      'tooLarge',
    ],
    ['a location without a name', { uri: 'file:///dir/', fileSize: 10 }, 'unusable'],
    [
      'an empty name, named from the location',
      { uri: 'blob:x/1f2e', fileName: '', fileSize: 1 },
      'accepted',
    ],
  ])('%s', (_name, asset, kind) => {
    expect(judgePickerResult(picked(asset)).kind).toBe(kind)
  })
})
