/*
 * Shows a sheet with two ways to get a picture and takes the result through to the inspection's
 * notes. Both buttons feed one handler, which launches the picker, has the result judged, and only
 * for an accepted picture keeps the bytes and then dispatches the record. The judging is a pure
 * function apart from the component, so its rules can be checked without rendering. Camera use
 * asks for permission first.
 */
import React, { useCallback, useEffect } from 'react'
import { Image, Modal, Pressable, View } from 'react-native'
import { useIntl } from 'react-intl'
import { ScaledSheet } from 'react-native-size-matters'

import type { Photos } from '#/database'
import { addBackHandler } from '#/platform/backButton'
import { permissions } from '#/platform/permissions'
import {
  keepPhoto,
  launchCameraAsync,
  launchImageLibraryAsync,
  type PickedAsset,
  type PickerResult,
} from '#/platform/photos'
import { showToast } from '#/platform/toast'
import { useAppDispatch } from '#/state/hooks'
import { saveNotes } from '#/state/inspectionActions'
import { Fonts, Images, RawColors } from '#/theme'

import { Text } from './Text'

export const MAX_PHOTO_BYTES = 5 * 1024 * 1024
export const PHOTO_TOO_LARGE = 'File size sould be smaller than 5mb'

export type ImagePickerModalProps = {
  visible?: boolean
  close?: () => void
  onImageSelection?: (result: PickerResult) => void
}

/**
 * One shared function keeps the default props identical between renders, so the callback and the
 * effect that depend on them are not rebuilt each time.
 */
const nothing = () => {}

/** The bottom sheet through which a photo is taken or chosen and stored with the inspection. */
export function ImagePickerModal({
  visible = false,
  close = nothing,
  onImageSelection = nothing,
}: ImagePickerModalProps) {
  const dispatch = useAppDispatch()
  const { formatMessage } = useIntl()

  // The launcher comes in as a function, so that it starts inside the try and both a throw and a
  // rejection end there. The sheet then stays open for another attempt.
  const handle = useCallback(
    async (launch: () => Promise<PickerResult>) => {
      let result: PickerResult
      try {
        result = await launch()
      } catch (error) {
        console.warn('ImagePicker Error: ', error)
        return
      }
      const verdict = judgePickerResult(result)
      switch (verdict.kind) {
        case 'cancelled':
          console.warn('User cancelled image picker')
          return
        case 'tooLarge':
          showToast(PHOTO_TOO_LARGE, 'long')
          close()
          return
        case 'unusable':
          // Closing here would look as if the picture had been stored.
          showToast(formatMessage({ id: 'general.error' }))
          return
        case 'accepted': {
          // Read before the bytes are kept, so the record carries the moment of acceptance however
          // long keeping takes.
          const timeStamp = Date.now()
          // Callers hear of the picture before it is kept or written, and a failure after this
          // point does not take the call back. It means accepted, not stored.
          onImageSelection(result)
          close()
          // The kept location replaces the picker's: in the dispatch below, uri follows the spread
          // of the photo and so wins over the uri inside it.
          let uri: string
          try {
            uri = await keepPhoto(verdict.asset)
          } catch {
            showToast(formatMessage({ id: 'general.error' }))
            return
          }
          // A failed write is reported with the other failed inspection writes.
          dispatch(saveNotes({ photos: { ...verdict.photo, uri, timeStamp } }))
        }
      }
    },
    [close, dispatch, formatMessage, onImageSelection],
  )

  // The dialog takes the back button itself once shown; this covers the moment it fades in.
  useEffect(() => {
    if (!visible) return undefined
    // What this returns becomes the effect's cleanup, run when the sheet hides or close changes. A
    // caller passing a new close on every render registers the handler anew each time.
    return addBackHandler(() => {
      close()
      return true
    })
  }, [visible, close])

  const chooseFromGallery = () => handle(launchImageLibraryAsync)

  // A refusal or a failed request ends here with the sheet still open, so the gallery remains
  // available.
  const takePhoto = async () => {
    let granted: boolean
    try {
      granted = await permissions.request('CAMERA')
    } catch (error) {
      console.warn(error)
      return
    }
    if (granted) {
      const labels = {
        cancel: formatMessage({ id: 'general.cancel' }),
        shutter: formatMessage({ id: 'uploadButton.screen.takePhoto' }),
      }
      await handle(() => launchCameraAsync(labels))
    }
  }

  return (
    <Modal
      visible={visible}
      transparent
      animationType="fade"
      onRequestClose={close}
      accessibilityLabel={formatMessage({ id: 'general.addPhoto' })}
    >
      <Pressable style={styles.layer} onPress={close} testID="image-picker-backdrop">
        {/* Touches on the sheet between its buttons stay on the sheet. */}
        <Pressable
          style={styles.sheet}
          testID="image-picker-sheet"
          onPress={nothing}
          accessible={false}
          focusable={false}
        >
          <Pressable
            style={styles.closeRow}
            onPress={close}
            accessibilityRole="button"
            accessibilityLabel={formatMessage({ id: 'general.close' })}
            testID="image-picker-close"
          >
            <Image source={Images.closeButton} style={styles.closeIcon} resizeMode="contain" />
          </Pressable>
          <Choice
            icon={Images.gallery}
            text={formatMessage({ id: 'uploadButton.screen.chooseFromGallery' })}
            onPress={chooseFromGallery}
            testID="image-picker-gallery"
          />
          <Choice
            icon={Images.camera}
            text={formatMessage({ id: 'uploadButton.screen.takePhoto' })}
            onPress={takePhoto}
            testID="image-picker-camera"
          />
        </Pressable>
      </Pressable>
    </Modal>
  )
}

function Choice({
  icon,
  text,
  onPress,
  testID,
}: {
  /**
   * Bundled images are numbers in React Native, the ids that require returns for them.
   */
  icon: number
  text: string
  onPress: () => void
  testID: string
}) {
  return (
    <Pressable style={styles.choice} onPress={onPress} accessibilityRole="button" testID={testID}>
      {/* The pads' colours are not in the palette, so they are drawn without fill. */}
      <View style={styles.pad}>
        <Image source={icon} style={styles.icon} resizeMode="contain" />
      </View>
      <Text style={styles.choiceText}>{text}</Text>
    </Pressable>
  )
}

/**
 * The accepted photo lacks only its time, which the component adds. Its uri is still the picker's
 * own and is replaced once the bytes are kept.
 */
export type PickerVerdict =
  | { kind: 'cancelled' }
  | { kind: 'tooLarge' }
  | { kind: 'unusable' }
  | { kind: 'accepted'; asset: PickedAsset; photo: Omit<Photos, 'timeStamp'> }

/**
 * What becomes of a picker's result. A picture without a usable size is refused as too large;
 * one without what the photo record needs (a location, a whole size, a name, which may come from
 * the location) is unusable rather than stored half.
 */
export function judgePickerResult(result: PickerResult): PickerVerdict {
  // Cancelling is tested first because its result has no assets and would otherwise count as
  // unusable.
  if (result.canceled) return { kind: 'cancelled' }
  // Only the first picture is looked at. The fields are treated as optional, so each one is
  // checked before use.
  const asset = result.assets?.[0] as Partial<PickedAsset> | undefined
  if (!asset || typeof asset !== 'object') return { kind: 'unusable' }
  const size = asset.fileSize
  // The limit itself is allowed: 5,242,880 bytes divide to exactly 5 and pass, one byte more does
  // not. A missing size or one given as text is refused here too, before the location or name is
  // looked at.
  if (typeof size !== 'number' || Number.isNaN(size) || size / (1024 * 1024) > 5) {
    return { kind: 'tooLarge' }
  }
  // Catches what the size limit lets through, such as 10.5 or -1; zero is accepted.
  if (!Number.isInteger(size) || size < 0) return { kind: 'unusable' }
  const uri = asset.uri
  if (typeof uri !== 'string' || uri === '') return { kind: 'unusable' }
  const fileName =
    typeof asset.fileName === 'string' && asset.fileName !== '' ? asset.fileName : nameFromUri(uri)
  // Reached with an empty name when none was given and the location ends in a slash.
  if (!fileName) return { kind: 'unusable' }
  return { kind: 'accepted', asset: asset as PickedAsset, photo: { fileName, fileSize: size, uri } }
}

/** The last path segment of a location, without query or fragment. */
export function nameFromUri(uri: string): string {
  const path = uri.split(/[?#]/)[0]
  // Without any slash the index is -1, so the slice starts at 0 and keeps the whole path.
  const last = path.slice(path.lastIndexOf('/') + 1)
  try {
    // Malformed escapes make this throw, as in '50%.jpg'; the segment is then used undecoded.
    return decodeURIComponent(last)
  } catch {
    return last
  }
}

/**
 * The suffixes scale with the screen: s by width, vs by height, ms moderately. The pad is a circle
 * only while its radius is half its side, here 22 of 44, so change them together.
 */
const styles = ScaledSheet.create({
  layer: { flex: 1, justifyContent: 'flex-end' },
  sheet: {
    backgroundColor: RawColors.whiteTwo,
    marginHorizontal: '16@s',
    marginBottom: '40@vs',
    borderRadius: '12@ms',
    paddingHorizontal: '16@s',
    paddingTop: '8@vs',
    paddingBottom: '16@vs',
  },
  closeRow: { alignSelf: 'flex-end', padding: '6@ms' },
  closeIcon: { width: '18@ms', height: '18@ms' },
  choice: { flexDirection: 'row', alignItems: 'center', paddingVertical: '8@vs' },
  pad: {
    width: '44@ms',
    height: '44@ms',
    borderRadius: '22@ms',
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: '14@s',
  },
  icon: { width: 24, height: 24 },
  choiceText: { ...Fonts.Lato15R, color: RawColors.black },
})
