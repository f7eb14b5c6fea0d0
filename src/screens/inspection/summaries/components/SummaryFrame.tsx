import React, { type ReactElement, useCallback } from 'react'
import { View } from 'react-native'
import { useFocusEffect } from '@react-navigation/native'

import { withColon } from '#/localisation'
import { useText } from '#/localisation/useText'
import {
  Button,
  Container,
  isChunkLoadError,
  Loader,
  NewVersionNotice,
  PDFPreview,
} from '#/components'
import { Text } from '#/components/Text'
import { type CreatePdf, ERROR_MESSAGES, type PdfState, useCreatePdf } from '#/documents'
import { RawColors, ScaledSheet } from '#/theme'

import { SummaryHeading } from './SummaryHeading'
import { TabButton, TabButtons } from './TabButton'

/**
 * Makes the PDF of the given documents on every focus, and again while focused whenever the list
 * changes (new records in the store or a new language). Callers keep the list's identity between
 * drawings, or every drawing would start another creation.
 */
export function usePdfOnFocus(templates: readonly ReactElement[]): readonly [PdfState, () => void] {
  const [pdf, createPdf] = useCreatePdf()
  const create = useCallback(
    () => void (createPdf as CreatePdf)({ templates }),
    [createPdf, templates],
  )
  useFocusEffect(create)
  return [pdf, create] as const
}

export type SummaryFrameProps = {
  titleId: string
  /** The second line of the continue tab. */
  continueTo: string
  onContinue: () => void
  onEdit: () => void
  pdf: PdfState
  /** Starts the creation again, as a focus does. */
  onRetry: () => void
}

function PdfArea({ pdf, onRetry }: Pick<SummaryFrameProps, 'pdf' | 'onRetry'>) {
  const t = useText()
  if (pdf.loading) {
    return (
      <View style={styles.centred}>
        <Loader visible />
      </View>
    )
  }
  if (pdf.data?.filePath) {
    return (
      <PDFPreview
        source={pdf.data.filePath}
        scale={1.5}
        style={styles.preview}
        testID="summary-pdf"
      />
    )
  }
  if (pdf.err?.message === ERROR_MESSAGES.PERMISSION_DENIED) {
    return (
      <View style={styles.centred}>
        <Text style={styles.message}>{t('permission.writeExternal')}</Text>
        <Button buttonContent={t('permission.grantPermission')} onPress={onRetry} />
      </View>
    )
  }
  if (pdf.err && isChunkLoadError(pdf.err)) return <NewVersionNotice />
  if (pdf.err) {
    return (
      <View style={styles.centred}>
        <Text style={styles.message}>{t('general.error')}</Text>
      </View>
    )
  }
  return null
}

/** The frame of the three form summaries: headings, the two tabs and the PDF area. */
export function SummaryFrame({
  titleId,
  continueTo,
  onContinue,
  onEdit,
  pdf,
  onRetry,
}: SummaryFrameProps) {
  const t = useText()
  return (
    <Container safeAreaViewProps={{ edges: ['left', 'right'] }}>
      <Container.ScrollView contentContainerStyle={styles.content}>
        <SummaryHeading lines={[withColon(t(titleId)), t('screen.FormOneSummary.title_2')]} />
        <View style={styles.area}>
          <PdfArea pdf={pdf} onRetry={onRetry} />
        </View>
      </Container.ScrollView>
      <TabButtons>
        <TabButton
          lines={[t('screen.FormOneSummary.continueTo'), continueTo]}
          icon="chevron-right"
          onPress={onContinue}
        />
        <TabButton
          lines={[t('screen.FormOneSummary.edit'), t('screen.FormOneSummary.information')]}
          icon="plus"
          dashed
          onPress={onEdit}
        />
      </TabButtons>
    </Container>
  )
}

const styles = ScaledSheet.create({
  content: { flexGrow: 1, backgroundColor: RawColors.white, paddingTop: '16@vs' },
  area: { flex: 1, minHeight: '420@vs', backgroundColor: RawColors.white },
  preview: { flex: 1, backgroundColor: RawColors.white },
  centred: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: '12@vs',
    padding: '16@s',
  },
  message: { textAlign: 'center', color: RawColors.black },
})
