import * as ImagePicker from 'expo-image-picker'

import type { PhotoStore } from './types'
import { createUsePhotoUri } from './usePhotoUri'

export type { CameraLabels, PhotoStore, PickedAsset, PickerResult } from './types'

// On the phone the picker copies each picture into the app's own storage and its uri stays valid,
// so the record keeps that uri as it is. The picker has no choice of folder or of backups; the
// copies it makes lie in the app's cache folder, which the phone leaves out of backups.
const OPTIONS: ImagePicker.ImagePickerOptions = { mediaTypes: ['images'] }

export const launchImageLibraryAsync: PhotoStore['launchImageLibraryAsync'] = () =>
  ImagePicker.launchImageLibraryAsync(OPTIONS)

export const launchCameraAsync: PhotoStore['launchCameraAsync'] = () =>
  ImagePicker.launchCameraAsync(OPTIONS)

export const keepPhoto: PhotoStore['keepPhoto'] = async (asset) => asset.uri

export const resolvePhotoUri: PhotoStore['resolvePhotoUri'] = async (uri) => uri

// The picker's copies lie in the cache folder, which the phone clears on its own.
export const forgetPhotos: PhotoStore['forgetPhotos'] = async () => {}

export const usePhotoUri = createUsePhotoUri(resolvePhotoUri)
