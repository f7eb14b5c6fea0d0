/*
 * Draws a PDF preview above a shelf of photos, inside the store, message and safe-area providers.
 * PDF bytes come in from outside React: a function on `window` stores them as a document and then
 * points the preview at its path. The shelf waits for the database, makes sure the session has an
 * active inspection, and then shows that inspection's photos from the store beside a button that
 * opens the picker sheet. The two halves share no state with each other.
 */
import React, { useCallback, useEffect, useMemo, useState } from 'react'
import { Image, Pressable, Text, View } from 'react-native'
import { useFonts } from 'expo-font'
import { IntlProvider } from 'react-intl'
import { Provider } from 'react-redux'
import { SafeAreaProvider } from 'react-native-safe-area-context'

import { ImagePickerModal } from '#/components/ImagePickerModal'
import { PDFPreview } from '#/components/PDFPreview'
import { get, whenDatabaseOpen, type Photos } from '#/database'
import { createIntl } from '#/localisation'
import { AlertHost } from '#/platform/alerts'
import { installBackButton } from '#/platform/backButton'
import { putDocument } from '#/platform/documents'
import { usePhotoUri } from '#/platform/photos'
import { ToastHost } from '#/platform/toast'
import { useAppDispatch, useAppSelector } from '#/state/hooks'
import { saveInspection } from '#/state/inspectionActions'
import { selectActiveInspection, setActiveInspection } from '#/state/sessionSlice'
import { store } from '#/state/store'
import { FontFiles } from '#/theme/fontFiles'

// A test-only page for the device layers that no screen shows yet: the PDF preview and the image
// picker sheet. The browser tests hand the PDF in through `window.__deviceHarness`.

export const PDF_PATH = 'harness/preview.pdf'

declare global {
  interface Window {
    __deviceHarness?: { showPdf(base64: string): void }
  }
}

/**
 * `atob` gives one character per byte, with codes 0 to 255, so each code fits its array slot
 * unchanged. "AQI=" becomes a two-character text and then the bytes 1 and 2. Text that is not
 * base64 makes `atob` throw, and the error reaches the caller of `showPdf`.
 */
function bytesOf(base64: string): Uint8Array {
  const text = atob(base64)
  const bytes = new Uint8Array(text.length)
  for (let i = 0; i < text.length; i++) bytes[i] = text.charCodeAt(i)
  return bytes
}

function Preview() {
  const [source, setSource] = useState<{ uri: string } | null>(null)
  useEffect(() => {
    window.__deviceHarness = {
      showPdf(base64) {
        // The bytes are stored before the state changes, so the path already has its document when
        // the preview receives it.
        putDocument(PDF_PATH, bytesOf(base64))
        // The path is the same for each PDF, but the object is new, so React sees a change and
        // renders again. A bare string would compare equal the second time and the update would be
        // skipped.
        setSource({ uri: PDF_PATH })
      },
    }
    return () => {
      delete window.__deviceHarness
    }
  }, [])
  return (
    <View style={{ height: 360 }}>
      <PDFPreview source={source} testID="pdf-preview" />
    </View>
  )
}

// The picker appends to the stored inspection of the session: the page makes one on its first
// load and takes it up again after a reload, so that its photos can be looked at once more.
function useStoredInspection(): boolean {
  const dispatch = useAppDispatch()
  const [ready, setReady] = useState(false)
  useEffect(() => {
    // Cleared on unmount, so that the asynchronous work below does not set state on a component
    // that is gone.
    let live = true
    ;(async () => {
      // The read below is synchronous, so the database has to be open before it.
      await whenDatabaseOpen()
      const [stored] = get('Inspection')
      // `unwrap` turns a rejected save into a throw. The catch below then logs it and `ready`
      // stays false, which keeps the shelf hidden.
      if (stored) dispatch(setActiveInspection(stored))
      else await dispatch(saveInspection({})).unwrap()
      if (live) setReady(true)
    })().catch((error: unknown) => console.error('The harness inspection was not stored', error))
    return () => {
      live = false
    }
  }, [dispatch])
  return ready
}

function Thumbnail({ photo, index }: { photo: Photos; index: number }) {
  const shown = usePhotoUri(photo.uri)
  // A photo without a usable address draws nothing, so there can be fewer thumbnails than the
  // count on the shelf says.
  if (!shown) return null
  return (
    <Image
      source={{ uri: shown }}
      style={{ width: 64, height: 64, marginRight: 8 }}
      accessibilityLabel={photo.fileName}
      testID={`photo-thumbnail-${index}`}
    />
  )
}

function PhotoShelf() {
  const ready = useStoredInspection()
  const inspection = useAppSelector(selectActiveInspection)
  const [visible, setVisible] = useState(false)
  const close = useCallback(() => setVisible(false), [])
  // This return stands after all the hooks, because React needs the same hooks to run on each
  // render.
  if (!ready) return null
  const photos = inspection.photos ?? []
  return (
    <View style={{ padding: 16 }} testID="photos">
      <Pressable accessibilityRole="button" onPress={() => setVisible(true)}>
        <Text>Add photo</Text>
      </Pressable>
      <Text testID="photo-count">{String(photos.length)}</Text>
      <View style={{ flexDirection: 'row', marginTop: 8 }}>
        {photos.map((photo, index) => (
          <Thumbnail key={photo.uri} photo={photo} index={index} />
        ))}
      </View>
      <ImagePickerModal visible={visible} close={close} />
    </View>
  )
}

export function DeviceHarness() {
  const [fontsLoaded, fontError] = useFonts(FontFiles)
  const intl = useMemo(() => createIntl('en'), [])
  // As at the app's root: Escape and the browser's back reach the sheet's back handler.
  useEffect(() => installBackButton(() => {}), [])
  // A font error also lets the page through, so a failed font does not leave it blank for good.
  if (!fontsLoaded && !fontError) return null
  return (
    <Provider store={store}>
      <IntlProvider {...intl}>
        <SafeAreaProvider>
          <View style={{ flex: 1 }} testID="device-harness">
            <Preview />
            <PhotoShelf />
          </View>
          <AlertHost />
          <ToastHost />
        </SafeAreaProvider>
      </IntlProvider>
    </Provider>
  )
}
