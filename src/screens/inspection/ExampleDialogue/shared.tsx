import React, { useCallback, useEffect, useRef, useState } from 'react'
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
 * Makes a document and prints it once it exists; `printing` is true meanwhile, and the print
 * button, busy, takes no further press until the file's pages are handed to the print dialogue.
 * Failures show nothing; a file that arrives after the screen closed is not printed.
 */
export function usePrintWhenMade(): {
  printDocument: (request: GenerationRequest) => void
  printing: boolean
} {
  const mounted = useRef(true)
  const [printing, setPrinting] = useState(false)
  useEffect(
    () => () => {
      mounted.current = false
    },
    [],
  )
  const printDocument = useCallback((request: GenerationRequest) => {
    setPrinting(true)
    void (async () => {
      const result = await generatePdf(request)
      if (!mounted.current) return
      try {
        if (result.data?.filePath) await printPdf(result.data.filePath)
      } finally {
        setPrinting(false)
      }
    })()
  }, [])
  return { printDocument, printing }
}

/** A full-width button of the dialogue screens. */
export function DialogueButton({
  label,
  onPress,
  busy,
}: {
  label: string
  onPress: () => void
  busy?: boolean
}) {
  return (
    <Button
      buttonContent={label}
      onPress={onPress}
      preset="softRed"
      busy={busy}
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
  button: { width: '100%' },
  buttonText: Fonts.HelveticaNeue17B,
})
