import * as ImagePicker from 'expo-image-picker'

import { testHooks } from '../testHooks'
import { hasCamera, takePicture } from './browserCamera'
import { deletePictures, getPicture, PHOTO_SCHEME, putPicture } from './browserStore'
import type { PhotoStore } from './types'
import { createUsePhotoUri } from './usePhotoUri'

export type { CameraLabels, PhotoStore, PickedAsset, PickerResult } from './types'

// Pictures are chosen through a file input (the picker's browser form) or taken with the camera
// where the browser has one; a kept picture's bytes go to IndexedDB (see browserStore).
const OPTIONS: ImagePicker.ImagePickerOptions = { mediaTypes: ['images'] }

export const launchImageLibraryAsync: PhotoStore['launchImageLibraryAsync'] = () =>
  ImagePicker.launchImageLibraryAsync(OPTIONS)

export const launchCameraAsync: PhotoStore['launchCameraAsync'] = async (labels) => {
  // Without a camera the file chooser stands in, as the picker's browser form does.
  if (!(await hasCamera())) return ImagePicker.launchCameraAsync(OPTIONS)
  const asset = await takePicture(labels)
  return asset ? { canceled: false, assets: [asset] } : { canceled: true, assets: null }
}

export const keepPhoto: PhotoStore['keepPhoto'] = async (asset) => {
  const blob = asset.file ?? (await (await fetch(asset.uri)).blob())
  const uri = await putPicture(blob, asset.fileName ?? '')
  shown.set(uri, Promise.resolve(URL.createObjectURL(blob)))
  return uri
}

// One object address per stored picture for the life of the page, shared by every thumbnail.
const shown = new Map<string, Promise<string | null>>()

export const resolvePhotoUri: PhotoStore['resolvePhotoUri'] = (uri) => {
  if (!uri.startsWith(PHOTO_SCHEME)) return Promise.resolve(uri)
  let address = shown.get(uri)
  if (!address) {
    address = getPicture(uri).then((blob) => (blob ? URL.createObjectURL(blob) : null))
    // A failed read is tried again next time.
    address.catch(() => shown.delete(uri))
    shown.set(uri, address)
  }
  return address
}

export const forgetPhotos: PhotoStore['forgetPhotos'] = async (uris) => {
  for (const uri of uris) {
    const address = shown.get(uri)
    shown.delete(uri)
    address
      ?.then((shownAddress) => shownAddress && URL.revokeObjectURL(shownAddress))
      .catch(() => {})
  }
  await deletePictures(uris)
}

export const usePhotoUri = createUsePhotoUri(resolvePhotoUri)

// The browser tests reach the store through the test handle, until a screen shows photos.
testHooks().photoStore = { keepPhoto, resolvePhotoUri, forgetPhotos }
