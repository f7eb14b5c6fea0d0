/*
 * Shows the last step of an inspection, with buttons that print or share all its forms as one PDF.
 * DocumentActions reads the records from the store, builds the templates from them and asks for a
 * file at a press. The press is remembered in a ref, and an effect prints or shares the file once
 * it arrives. A later press uses the same file again while the records' digest and the label
 * tables are unchanged. The title's pictures are animated apart from this, from one value that
 * restarts at each focus.
 */
import React, { type ReactNode, useCallback, useEffect, useMemo, useRef, useState } from 'react'
import { Animated, Easing, View } from 'react-native'
import { shallowEqual } from 'react-redux'
import { useFocusEffect } from '@react-navigation/native'

import { Button, Container } from '#/components'
import { Text } from '#/components/Text'
import { prepareHtml, useCreatePdf, useResolvedTables } from '#/documents'
import { useText } from '#/localisation/useText'
import { type InspectionScreenProps, useAppNavigation } from '#/navigation'
import { printPdf, sharePdf } from '#/platform/documents'
import { useAppSelector } from '#/state/hooks'
import { Fonts, Images, RawColors, ScaledSheet } from '#/theme'

import {
  selectFormFour,
  selectFormOne,
  selectFormTwo,
  selectNotes,
  selectSpecies,
} from '../summaries/selectors'
import { ALL_FORMS_TABLES, allFormsDocument, type AllFormsTables } from './document'
import { recordsDigest } from './recordsDigest'

/**
 * What to do with the file being made when it arrives; `none` means that no press is waiting for
 * one.
 */
type Pending = 'none' | 'print' | 'share'

// The share sheet's texts are the system's own, the message with its trailing blank.
const SHARE_MESSAGE = 'Share form pdf '
const SHARE_TITLE = 'Share'

/**
 * Plays the title's animation once per focus and returns the styles for the two moving pictures,
 * all derived from one value that runs from 0 to 1.
 */
function useFocusAnimation() {
  const value = useRef(new Animated.Value(0)).current
  useFocusEffect(
    useCallback(() => {
      // The native driver takes only properties that need no layout, such as transform and
      // opacity, so the styles below must keep to these.
      Animated.timing(value, {
        toValue: 1,
        duration: 800,
        easing: Easing.inOut(Easing.ease),
        useNativeDriver: true,
      }).start()
      // Losing focus stops the run and rewinds the value; without the rewind the next visit would
      // start at 1 and show no movement.
      return () => {
        value.stopAnimation()
        value.setValue(0)
      }
    }, [value]),
  )
  // Made once: new interpolations at every drawing would be attached to the pictures anew.
  return useMemo(() => {
    // Shrinks to half, then grows past full size: 0.5 at 0.4, 0.8 at 0.5, and 1.1 from 0.6 on.
    const starScale = value.interpolate({
      inputRange: [0, 0.4, 0.6, 1],
      outputRange: [1, 0.5, 1.1, 1.1],
    })
    // `stars` overshoots before it settles: its width scale is 0 at the start, 1.5 at 0.8, 1.25 at
    // 0.9 and 1 at the end. `star` fades out over the same run, half gone at 0.5.
    return {
      stars: {
        transform: [
          { scaleX: value.interpolate({ inputRange: [0, 0.8, 1], outputRange: [0, 1.5, 1] }) },
          { scaleY: value.interpolate({ inputRange: [0, 0.8, 1], outputRange: [0.5, 2, 1] }) },
        ],
      },
      star: {
        opacity: value.interpolate({ inputRange: [0, 1], outputRange: [1, 0] }),
        transform: [{ scaleX: starScale }, { scaleY: starScale }],
      },
    }
  }, [value])
}

/**
 * The print and share buttons and what they need: the records, the document made of them and its
 * state. Kept apart from the rest of the screen, which a press then leaves as it is drawn.
 */
function DocumentActions({ children }: { children: ReactNode }) {
  const t = useText()
  // With shallowEqual, a selector result that is a new object with the same members keeps the
  // earlier reference, so the memos below are not computed again for it.
  const species = useAppSelector(selectSpecies, shallowEqual)
  const formOne = useAppSelector(selectFormOne, shallowEqual)
  const formTwo = useAppSelector(selectFormTwo, shallowEqual)
  const formFour = useAppSelector(selectFormFour, shallowEqual)
  const notes = useAppSelector(selectNotes, shallowEqual)
  const tables = useResolvedTables(ALL_FORMS_TABLES)
  const [pdf, createPdf] = useCreatePdf()
  // A ref and not state: the effect must read the latest press, and clearing it needs no new
  // drawing.
  const pending = useRef<Pending>('none')
  // The button whose document is being made shows it is busy; neither takes a press meanwhile.
  const [pressed, setPressed] = useState<'print' | 'share'>('print')
  // The digest goes by content, so records replaced by equal copies still match the file made
  // earlier.
  const digest = useMemo(
    () => recordsDigest({ formOne, formTwo, formFour, species, notes }),
    [formOne, formTwo, formFour, species, notes],
  )
  // Depends on the same records and tables as the reuse check in `act`. A record added to the
  // document must go into the digest too, or a press could hand out a file made before that record
  // changed.
  const templates = useMemo(
    () => allFormsDocument({ formOne, formTwo, formFour, species, notes }, tables),
    [formOne, formTwo, formFour, species, notes, tables],
  )
  // The document's HTML is ready before a press asks for it, while the screen shows.
  useFocusEffect(useCallback(() => prepareHtml(templates), [templates]))
  // What the file was made from: it serves again only while the records and labels are the same.
  const madeFrom = useRef<{ digest: string; tables: AllFormsTables } | null>(null)

  // Notes the digest at the press and not when the file arrives. If a record changes while the
  // file is being made, the digests differ and the next press makes a new one.
  const createInspectionPdf = () => {
    madeFrom.current = { digest, tables }
    void createPdf({ templates })
  }

  // Drawing a long document's pages for the print dialogue takes a while: the button stays busy
  // until they are handed over, and takes no second print meanwhile.
  const [printing, setPrinting] = useState(false)
  // The flag is cleared in `finally`, so a print that fails frees the button as well.
  const print = async (filePath: string) => {
    setPrinting(true)
    try {
      await printPdf(filePath)
    } finally {
      setPrinting(false)
    }
  }
  const share = (filePath: string) =>
    void sharePdf({ message: SHARE_MESSAGE, title: SHARE_TITLE, url: `file:${filePath}` })

  // Runs when the PDF state gets new data. At first there is no file path and nothing happens;
  // once there is one, the waiting action is carried out with it.
  useEffect(() => {
    const filePath = pdf.data?.filePath
    if (!filePath) return
    if (pending.current === 'share') share(filePath)
    else if (pending.current === 'print') void print(filePath)
    // Cleared after use, so that one press leads to one print or share even if the data changes
    // again.
    pending.current = 'none'
  }, [pdf.data])

  // Serves a press from the present file or has a new one made. Print followed by share with
  // nothing changed shares the same file at once; after a new note the digest differs, and the
  // share waits for a new file.
  const act = (action: 'print' | 'share') => {
    // The tables are compared by identity: a new tables object counts as a change even if its
    // labels are equal.
    const current = madeFrom.current?.digest === digest && madeFrom.current.tables === tables
    const filePath = current ? pdf.data?.filePath : undefined
    if (filePath) {
      if (action === 'print') void print(filePath)
      else share(filePath)
      return
    }
    // Set before the file is asked for, so that the effect finds the action when the file arrives.
    pending.current = action
    setPressed(action)
    createInspectionPdf()
  }

  return (
    <>
      {pdf.data?.unprintable ? (
        <Text style={styles.notice} testID="unprintable-notice">
          {t('screen.StepSummary.unprintableCharacters')}
        </Text>
      ) : null}
      <View style={styles.buttons}>
        <Button
          buttonContent={t('button.printForms')}
          onPress={() => act('print')}
          busy={(pdf.loading === true && pressed === 'print') || printing}
          disabled={pdf.loading === true}
          preset="softRed"
          buttonStyle={styles.button}
          buttonTextStyle={styles.buttonText}
        />
        <Button
          buttonContent={t('button.shareForms')}
          onPress={() => act('share')}
          busy={pdf.loading === true && pressed === 'share'}
          disabled={pdf.loading === true}
          preset="softRed"
          buttonStyle={styles.button}
          buttonTextStyle={styles.buttonText}
        />
        {children}
      </View>
    </>
  )
}

/**
 * Passes its two navigation buttons to DocumentActions as children, so they stand in one column
 * with print and share but stay usable while a document is being made.
 */
export function StepSummary(_props: InspectionScreenProps<'StepSummary'>) {
  const t = useText()
  const { navigate } = useAppNavigation()
  const animated = useFocusAnimation()

  return (
    <Container>
      <Container.ScrollView contentContainerStyle={styles.content}>
        <View style={styles.titleRow}>
          <View accessibilityRole="header" style={styles.titleText}>
            <Text style={styles.headerOne}>{t('screen.StepSummary.headerPartOne')}</Text>
            <Text style={styles.headerTwo}>{t('screen.StepSummary.headerPartTwo')}</Text>
          </View>
          <View style={styles.pictures}>
            <Animated.Image
              source={Images.stars}
              resizeMode="contain"
              style={[styles.stars, animated.stars]}
            />
            <Animated.Image
              source={Images.star}
              resizeMode="contain"
              style={[styles.star, animated.star]}
            />
            <Animated.Image source={Images.stepSummaryOne} style={styles.still} />
          </View>
        </View>
        <View style={styles.panel}>
          <Text style={styles.contentOne}>{t('screen.StepSummary.contentOne')}</Text>
          <Text style={styles.paragraph}>{t('screen.StepSummary.contentTwo')}</Text>
          <Text style={styles.paragraph}>{t('screen.StepSummary.contentThree')}</Text>
          <DocumentActions>
            <Button
              buttonContent={t('button.beginNewInspection')}
              onPress={() => navigate('InspectionFlow')}
              preset="softRed"
              buttonStyle={styles.button}
              buttonTextStyle={styles.buttonText}
            />
            <Button
              buttonContent={t('button.exit')}
              onPress={() => navigate('LanguageSelection')}
              preset="softRed"
              buttonStyle={styles.button}
              buttonTextStyle={styles.buttonText}
            />
          </DocumentActions>
        </View>
      </Container.ScrollView>
    </Container>
  )
}

/**
 * Both star pictures are positioned absolutely, so they take no room in the `pictures` box and the
 * still one alone is centred by its layout.
 */
const styles = ScaledSheet.create({
  content: { flexGrow: 1, paddingBottom: '32@vs' },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: '24@s',
    minHeight: '170@ms',
  },
  titleText: { flex: 1 },
  headerOne: { ...Fonts.HelveticaNeue28B, color: RawColors.black },
  headerTwo: { ...Fonts.Lato15R, color: RawColors.charcoalGrey60 },
  pictures: { width: '150@ms', height: '170@ms', alignItems: 'center', justifyContent: 'center' },
  stars: { position: 'absolute', width: '150@ms', height: '170@ms' },
  star: { position: 'absolute', width: '150@ms', height: '150@ms' },
  still: { width: '80@ms', height: '80@ms', resizeMode: 'contain' },
  panel: {
    backgroundColor: RawColors.white,
    paddingHorizontal: '24@s',
    paddingVertical: '24@vs',
  },
  contentOne: { ...Fonts.Lato17SB, color: RawColors.black },
  paragraph: { ...Fonts.Lato15R, color: RawColors.black, marginTop: '8@vs' },
  notice: { ...Fonts.Lato15B, color: RawColors.black, marginTop: '8@vs' },
  buttons: { gap: '14@vs', marginTop: '24@vs' },
  button: { width: '100%' },
  buttonText: Fonts.HelveticaNeue17B,
})
