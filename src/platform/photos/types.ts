import type { ImagePickerAsset, ImagePickerResult } from 'expo-image-picker'

/** One picked picture, as the picker describes it. */
export type PickedAsset = ImagePickerAsset

/** What a picker hands back: cancelled, or the picked pictures. A failed pick rejects. */
export type PickerResult = ImagePickerResult

/** The texts of the browser's own camera view, in the officer's language. */
export type CameraLabels = { cancel: string; shutter: string }

export interface PhotoStore {
  /** Lets the user choose a picture from the gallery (a file chooser in the browser). */
  launchImageLibraryAsync(): Promise<PickerResult>
  /**
   * Lets the user take a picture with the camera, where there is one. The labels name the
   * buttons of a camera view that the layer draws itself (the browser's).
   */
  launchCameraAsync(labels: CameraLabels): Promise<PickerResult>
  /**
   * Keeps an accepted picture for good; resolves to the uri that the photo record stores. Rejects
   * when the picture cannot be kept.
   */
  keepPhoto(asset: PickedAsset): Promise<string>
  /** The address a picture element can show for a stored uri; null when the picture is gone. */
  resolvePhotoUri(uri: string): Promise<string | null>
  /** Lets the pictures of deleted photos go: their kept bytes and any address shown for them. */
  forgetPhotos(uris: readonly string[]): Promise<void>
}
