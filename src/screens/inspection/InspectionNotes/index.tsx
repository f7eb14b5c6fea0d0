/*
 * Lists the notes and photos of the active inspection, with tools to write notes, add photos and
 * switch the torch. One text box serves both new and edited notes: its state says which note is
 * edited, if any, and a ref holds the text as stored, which the guard against unsaved changes
 * compares with. Notes are saved through the store, and the list is drawn from what the store then
 * holds. Before the inspection has been stored, trying to add a note or a photo brings up an alert
 * instead.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react'
import { FlatList, Image, Pressable, View } from 'react-native'

import { Container, ImagePickerModal } from '#/components'
import { PopupNotesInput } from '#/components/popups'
import { Text } from '#/components/Text'
import type { Notes } from '#/database'
import { useText } from '#/localisation/useText'
import type { InspectionScreenProps } from '#/navigation'
import { alert } from '#/platform/alerts'
import { switchTorch, TorchHost } from '#/platform/torch'
import { useAppDispatch, useAppSelector } from '#/state/hooks'
import { saveNotes } from '#/state/inspectionActions'
import { selectActiveInspection } from '#/state/sessionSlice'
import { Fonts, Images, RawColors, ScaledSheet } from '#/theme'

import { NoteRow } from './components/NoteRow'
import { PhotoThumbnail } from './components/PhotoThumbnail'
import { useUnsavedGuard } from '../useUnsavedGuard'
import { saveNoteBox, withoutNote, type NoteBox } from './notes'

export function InspectionNotes({ navigation }: InspectionScreenProps<'InspectionNotes'>) {
  const t = useText()
  const dispatch = useAppDispatch()
  // Both lists are absent until the inspection has been stored once.
  const notes = useAppSelector((state) => selectActiveInspection(state).notes)
  const photos = useAppSelector((state) => selectActiveInspection(state).photos)
  // An empty list counts as stored; only a missing one means that there is nothing to add notes to
  // yet.
  const stored = Array.isArray(notes)

  const [pickerOpen, setPickerOpen] = useState(false)
  const [torchOn, setTorchOn] = useState(false)
  // edited is the index of the note being edited, or null for a new note. Index 0 is a real note,
  // so test it against null and not for truthiness.
  const [box, setBox] = useState<NoteBox>({ text: '', edited: null })
  const [boxOpen, setBoxOpen] = useState(false)
  // The box's text as stored: empty for a new note, the note's text while one is edited.
  const storedText = useRef('')
  // Passed as a function so that the ref is read when the guard asks. A change of the ref alone
  // redraws nothing, and a value worked out during render could be out of date.
  useUnsavedGuard(navigation, () => box.text !== storedText.current)

  const noInspection = () =>
    alert(t('popup.InspectionNotes.beginInspection'), undefined, [{ text: 'OK' }])

  useEffect(() => {
    if (!stored) noInspection()
    // Only when the screen is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [])

  const openNewNote = () => {
    if (!stored) return noInspection()
    // Only the edit mark is cleared. Text left in the box from an earlier opening is shown again,
    // and as the stored text is now empty, it counts as unsaved.
    setBox((current) => ({ ...current, edited: null }))
    storedText.current = ''
    setBoxOpen(true)
  }

  const save = () => {
    // Returns two things: what to store, if anything, and what the box holds next. Without an
    // argument nothing is dispatched, but the box still takes its next state.
    const { save: argument, box: next } = saveNoteBox(box, notes ?? [], Date.now())
    if (argument) dispatch(saveNotes(argument))
    // An edited note's text stays in the box after its save, where it is no longer unsaved.
    storedText.current = box.edited !== null ? next.text : ''
    setBox(next)
  }

  const toggleTorch = () => {
    // The outcome is not awaited: the button only remembers what it last asked for.
    switchTorch(!torchOn).catch(() => {})
    setTorchOn(!torchOn)
  }

  const openCamera = () => {
    // Looks at the photo list itself, as stored speaks only for the notes.
    if (Array.isArray(photos)) setPickerOpen(true)
    else noInspection()
  }

  // The rows get callbacks that never change, so typing in the note box redraws none of them.
  const notesRef = useRef(notes)
  // Renewed on each render, so that the callbacks below, though created once, find the current
  // list.
  notesRef.current = notes
  const editNote = useCallback((index: number) => {
    const note = notesRef.current?.[index]
    // The index may no longer be in the current list; the press then does nothing.
    if (!note) return
    // Text and index are set together, and the ref takes the same text, so a note just opened for
    // editing counts as unsaved only once its text differs.
    setBox({ text: note.text, edited: index })
    storedText.current = note.text
    setBoxOpen(true)
  }, [])
  const deleteNote = useCallback(
    (index: number) => {
      // Works from the list as it is at the press, not as it was when the callback was created. An
      // older list would bring back notes deleted since or lose those added.
      dispatch(saveNotes({ notes: withoutNote(notesRef.current ?? [], index) }))
    },
    [dispatch],
  )

  // An element rather than a component defined in here: such a component would be a new type on
  // each render, and React would mount its contents afresh every time.
  const header = (
    <View style={styles.head}>
      <View style={styles.headText}>
        <View accessibilityRole="header">
          <Text style={styles.title}>{t('screen.InspectionNotes.headerPartOne')}</Text>
          <Text style={styles.title}>{t('screen.InspectionNotes.headerPartTwo')}</Text>
        </View>
        <Text style={styles.paragraph}>{t('screen.InspectionNotes.contentOne')}</Text>
      </View>
      <View style={styles.tools}>
        <Pressable
          onPress={toggleTorch}
          accessibilityRole="button"
          accessibilityLabel={t('general.torch')}
          testID="torch-button"
        >
          <Image source={Images.flashLightButton} style={styles.tool} />
        </Pressable>
        <Pressable
          onPress={openCamera}
          accessibilityRole="button"
          accessibilityLabel={t('general.addPhoto')}
          testID="camera-button"
        >
          <Image source={Images.cameraButton} style={styles.tool} />
        </Pressable>
      </View>
    </View>
  )

  // The photos sit in the list's footer and so scroll together with the notes. Unlike the rows,
  // they are all drawn at once. Their keys include the index, so the same photo address appearing
  // twice still gives two distinct keys.
  const footer = (
    <>
      <Pressable
        onPress={openNewNote}
        accessibilityRole="button"
        accessibilityLabel={t('button.addInspectionNotes')}
        style={styles.add}
      >
        <Text style={styles.addText}>{t('button.addInspectionNotes')}</Text>
      </Pressable>
      <Text style={styles.photosTitle}>{t('screen.InspectionNotes.photosTitle')}</Text>
      <View style={styles.photos}>
        {(photos ?? []).map((photo, index) => (
          <PhotoThumbnail key={`${index}-${photo.uri}`} photo={photo} index={index} />
        ))}
      </View>
    </>
  )

  // Rows are keyed by position, the same index that editing and deleting use. The note box is
  // mounted only once notes are stored, and typing changes just its text, which leaves the edit
  // mark in place.
  return (
    <Container>
      {/* A long list of notes is drawn as it scrolls into view. */}
      <FlatList<Notes>
        style={styles.list}
        contentContainerStyle={styles.content}
        data={notes ?? []}
        keyExtractor={(_note, index) => String(index)}
        renderItem={({ item, index }) => (
          <NoteRow note={item} index={index} onEdit={editNote} onDelete={deleteNote} />
        )}
        ListHeaderComponent={header}
        ListFooterComponent={footer}
        keyboardShouldPersistTaps="handled"
      />
      {stored ? (
        <PopupNotesInput
          isShowPopupNotesInput={boxOpen}
          notesText={box.text}
          setNotesText={(text) => setBox((current) => ({ ...current, text }))}
          onPress={save}
          setPopUp={setBoxOpen}
        />
      ) : null}
      <ImagePickerModal visible={pickerOpen} close={() => setPickerOpen(false)} />
      <TorchHost />
    </Container>
  )
}

/**
 * The list fills the screen's height and scrolls within it; in the header, the text takes the
 * width that the two tool buttons leave.
 */
const styles = ScaledSheet.create({
  list: { flex: 1 },
  content: {
    paddingHorizontal: '16@s',
    paddingVertical: '16@vs',
    backgroundColor: RawColors.white,
  },
  head: { flexDirection: 'row', marginBottom: '16@vs' },
  headText: { flex: 1 },
  title: { ...Fonts.HelveticaNeue28B, color: RawColors.black },
  paragraph: { ...Fonts.Lato15R, color: RawColors.darkGrey, marginTop: '8@vs' },
  tools: { justifyContent: 'flex-start', gap: '10@vs' },
  tool: { width: '48@ms', height: '48@ms' },
  add: {
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: RawColors.dimGrey,
    borderRadius: '6@ms',
    paddingVertical: '14@vs',
    alignItems: 'center',
    marginVertical: '8@vs',
  },
  addText: { ...Fonts.Lato15R, color: RawColors.darkGrey },
  photosTitle: { ...Fonts.Lato17B, color: RawColors.black, marginTop: '20@vs' },
  photos: { flexDirection: 'row', flexWrap: 'wrap', marginTop: '8@vs' },
})
