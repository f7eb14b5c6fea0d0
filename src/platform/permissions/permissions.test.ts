/*
 * Checks when a permission request reaches Android's own prompt and how the answer becomes true or
 * false. The platform and the prompt are both replaced, so each case can pair a system level with
 * an answer.
 */
import { PermissionsAndroid, Platform } from 'react-native'

import { permissions } from './index'

/**
 * OS is replaced as a property and Version as a getter; restoreAllMocks undoes both after each
 * case.
 */
function onPlatform(os: string, version: number | string) {
  jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS)
  jest.spyOn(Platform, 'Version', 'get').mockReturnValue(version as typeof Platform.Version)
}

describe('storage write permission', () => {
  let request: jest.SpyInstance
  beforeEach(() => {
    request = jest
      .spyOn(PermissionsAndroid, 'request')
      .mockResolvedValue(PermissionsAndroid.RESULTS.GRANTED)
  })
  afterEach(() => jest.restoreAllMocks())

  // From level 33 the prompt is set to deny, yet true is expected: this shows that the answer
  // comes without asking.
  it.each([
    ['android', 29, 'granted', true, true],
    ['android', 32, 'denied', true, false],
    ['android', 32, 'never_ask_again', true, false],
    ['android', 33, 'denied', false, true],
    ['android', 35, 'denied', false, true],
    ['ios', '17.0', 'denied', false, true],
  ] as const)(
    '%s at %p answering %p: asked %p, granted %p',
    async (os, version, answer, asked, granted) => {
      onPlatform(os, version)
      request.mockResolvedValue(answer)
      expect(await permissions.request('WRITE_EXTERNAL_STORAGE')).toBe(granted)
      expect(request).toHaveBeenCalledTimes(asked ? 1 : 0)
    },
  )

  it('the camera is still asked on every Android level', async () => {
    // Level 34 lies above the storage limit of 33, which must not spare the camera its prompt.
    onPlatform('android', 34)
    await permissions.request('CAMERA')
    expect(request).toHaveBeenCalledWith(PermissionsAndroid.PERMISSIONS.CAMERA)
  })
})
