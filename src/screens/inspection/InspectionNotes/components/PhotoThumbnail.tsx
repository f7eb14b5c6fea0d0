/*
 * Draws one photo as a small tile and opens the device's gallery when it is pressed. The link is
 * fixed for each platform, so the gallery is not taken to this particular photo.
 */
import React from 'react'
import { Image, Platform, Pressable, View } from 'react-native'
import * as Linking from 'expo-linking'

import type { Photos } from '#/database'
import { useText } from '#/localisation/useText'
import { usePhotoUri } from '#/platform/photos'
import { RawColors, ScaledSheet } from '#/theme'

/**
 * Partial because Platform.OS has further values, such as web, that have no link here.
 */
const GALLERY_LINKS: Partial<Record<typeof Platform.OS, string>> = {
  android: 'content://media/internal/images/media',
  ios: 'photos-redirect://',
}

function openGallery() {
  const link = GALLERY_LINKS[Platform.OS]
  if (!link) {
    console.warn('Could not open gallery app')
    return
  }
  // openURL rejects when the link cannot be opened; the catch keeps that from becoming an
  // unhandled rejection.
  Linking.openURL(link).catch(() => console.warn('Could not open gallery app'))
}

export function PhotoThumbnail({ photo, index }: { photo: Photos; index: number }) {
  // While this is empty, a plain box of the same size and colour holds the photo's place, so the
  // layout does not shift.
  const shown = usePhotoUri(photo.uri)
  // A photo without a file name is announced by its number counted from 1, so index 0 is read as
  // 1.
  const t = useText()
  return (
    <Pressable
      onPress={openGallery}
      accessibilityRole="button"
      accessibilityLabel={photo.fileName || `${t('general.photo')} ${index + 1}`}
      testID={`photo-${index}`}
      style={styles.frame}
    >
      {shown ? (
        <Image source={{ uri: shown }} style={styles.image} />
      ) : (
        <View style={styles.image} />
      )}
    </Pressable>
  )
}

const styles = ScaledSheet.create({
  frame: { margin: '4@ms' },
  image: {
    width: '96@ms',
    height: '96@ms',
    borderRadius: '6@ms',
    backgroundColor: RawColors.lightGrey,
  },
})
