import React, { useCallback, useEffect, useRef } from 'react'
import { View } from 'react-native'
import { useIntl } from 'react-intl'

import { Button } from '#/components'
import { Text } from '#/components/Text'
import { type GenerationRequest, generatePdf } from '#/documents'
import { printPdf } from '#/platform/documents'
import { Fonts, RawColors, ScaledSheet } from '#/theme'

/** The two-line heading every dialogue screen starts with. */
export function DialogueHeading({ secondId }: { secondId: string }) {
  const { formatMessage } = useIntl()
  return (
    <View accessibilityRole="header" style={dialogueStyles.heading}>
      <Text style={dialogueStyles.headingOne}>
        {formatMessage({ id: 'screen.ExampleDialogue.headerPartOne' })}
      </Text>
      <Text style={dialogueStyles.headingTwo}>{formatMessage({ id: secondId })}</Text>
    </View>
  )
}

/**
 * Makes a document and prints every file that arrives: each press of print makes a new file, and
 * the print request goes out once it exists, also for a press made while an earlier file was
 * still being made. Failures show nothing; a file that arrives after the screen closed is not
 * printed.
 */
export function usePrintWhenMade(): (request: GenerationRequest) => void {
  const mounted = useRef(true)
  useEffect(
    () => () => {
      mounted.current = false
    },
    [],
  )
  return useCallback((request: GenerationRequest) => {
    void generatePdf(request).then((result) => {
      if (mounted.current && result.data?.filePath) void printPdf(result.data.filePath)
    })
  }, [])
}

/** A full-width button of the dialogue screens. */
export function DialogueButton({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Button
      buttonContent={label}
      onPress={onPress}
      buttonStyle={dialogueStyles.button}
      buttonTextStyle={dialogueStyles.buttonText}
    />
  )
}

export const dialogueStyles = ScaledSheet.create({
  content: { paddingHorizontal: '24@s', paddingTop: '16@vs', paddingBottom: '40@vs' },
  heading: { marginBottom: '16@vs' },
  headingOne: { ...Fonts.HelveticaNeue28B, color: RawColors.black },
  headingTwo: { ...Fonts.HelveticaNeue28B, color: RawColors.softRed },
  paragraph: { ...Fonts.Lato15R, color: RawColors.black, marginVertical: '8@vs' },
  bold: Fonts.Lato15B,
  row: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: '8@s' },
  rowInput: { flex: 1, minWidth: '120@s' },
  buttons: { gap: '14@vs', marginTop: '16@vs' },
  button: { width: '100%', backgroundColor: RawColors.softRed, borderColor: RawColors.softRed },
  buttonText: { ...Fonts.HelveticaNeue17B, color: RawColors.white },
})
