import React, { useCallback, useLayoutEffect, useRef, useState } from 'react'
import { ScrollView, View } from 'react-native'
import { useIntl } from 'react-intl'
import { useNavigation } from '@react-navigation/native'
import type { StackNavigationProp } from '@react-navigation/stack'

import { withColon } from '#/localisation'
import { Container, Loader } from '#/components'
import { withoutControlCharacters } from '#/components/form'
import { HeaderChevron } from '#/components/HeaderChevron'
import { Text } from '#/components/Text'
import { parseSummaryEditMessage, type SummaryEditMessage } from '#/documents'
import type { InspectionStackParamList } from '#/navigation'
import { useBackHandler } from '#/platform/backButton'
import { WebView } from '#/platform/webview'
import { storageMessageId } from '#/state/errorReporting'
import { Fonts, RawColors, ScaledSheet } from '#/theme'

import type { CountProblem, EditProblem } from '../records'

import { SummaryHeading } from './SummaryHeading'
import { TabButton, TabButtons } from './TabButton'

type SummaryRoute = 'FormOneSummary' | 'FormTwoSummary' | 'FormThreeSummary'

/**
 * The editor's navigation: Save and Discard go back one screen (the summary replaced itself with
 * the editor, so that is where the summary was opened from); the header chevron and the hardware
 * back button put the summary back in the editor's place, without parameters.
 */
export function useEditorNavigation(summary: SummaryRoute) {
  const navigation = useNavigation<StackNavigationProp<InspectionStackParamList>>()
  const back = useCallback(() => navigation.replace(summary), [navigation, summary])
  useLayoutEffect(() => {
    navigation.setOptions({ headerLeft: () => <HeaderChevron onPress={back} /> })
  }, [navigation, back])
  useBackHandler(() => {
    back()
    return true
  })
  const leave = useCallback(() => navigation.goBack(), [navigation])
  return { leave }
}

/** What keeps the editor open after a Save: the values that cannot be stored, or the failure. */
export type EditorNotice = {
  title: string
  /** Each value that cannot be stored: where it is in the page, and why. */
  fields: readonly { field: string; reason: string }[]
}

/** What a Save does once every value can be stored; without a write the editor just leaves. */
export type EditorWrite = (() => Promise<unknown>) | null

/** A label as a name of a field: without the blanks and the colon that the page prints. */
const fieldName = (label: string | undefined) => (label ?? '').trim().replace(/\s*[:\uff1a]$/, '')

/**
 * Save: nothing is written while a value cannot be stored (the notice names each one); then the
 * write, and the editor leaves only once it has gone through. A failed write keeps the editor,
 * and what was typed, with the storage message.
 */
export function useEditorSave(leave: () => void) {
  const { formatMessage } = useIntl()
  const [notice, setNotice] = useState<EditorNotice | null>(null)
  const writing = useRef(false)
  const save = useCallback(
    async (
      problems: readonly EditProblem[],
      describe: (problem: EditProblem) => readonly (string | undefined)[],
      write: EditorWrite,
    ) => {
      if (writing.current) return
      if (problems.length > 0) {
        setNotice({
          title: formatMessage({ id: 'summaryEdit.notSaved' }),
          fields: problems.map((problem) => ({
            field: describe(problem).map(fieldName).filter(Boolean).join(' - '),
            reason: formatMessage({ id: reasonId(problem.problem) }),
          })),
        })
        return
      }
      if (!write) {
        leave()
        return
      }
      writing.current = true
      try {
        await write()
      } catch (error) {
        const code = (error as { code?: string } | null)?.code
        setNotice({ title: formatMessage({ id: storageMessageId(code) }), fields: [] })
        return
      } finally {
        writing.current = false
      }
      leave()
    },
    [formatMessage, leave],
  )
  return { notice, save }
}

const reasonId = (problem: CountProblem) => `form.error.${problem}`

export type EditorFrameProps = {
  titleId: string
  /** The editable page; a new text reloads the page and drops what was typed. */
  page: string
  onMessage: (message: SummaryEditMessage) => void
  onSave: () => void
  onDiscard: () => void
  /** Shown under the page while a Save could not store what was typed. */
  notice?: EditorNotice | null
}

/** The frame of the three editors: headings, the editable page and the Save and Discard tabs. */
export function EditorFrame({
  titleId,
  page,
  onMessage,
  onSave,
  onDiscard,
  notice,
}: EditorFrameProps) {
  const { formatMessage } = useIntl()
  const text = (id: string) => formatMessage({ id })
  const [loadedPage, setLoadedPage] = useState<string | null>(null)
  const receive = useCallback(
    (data: string) => {
      const message = parseSummaryEditMessage(data)
      if (message) onMessage({ ...message, value: withoutControlCharacters(message.value) })
    },
    [onMessage],
  )
  return (
    <Container safeAreaViewProps={{ edges: ['left', 'right'] }}>
      <View style={styles.content}>
        <SummaryHeading
          lines={[
            withColon(text(titleId)),
            text('screen.FormOneSummary.title_2'),
            text('screen.FormOneSummary.edit'),
          ]}
        />
        <View style={styles.page}>
          <WebView
            source={{ html: page }}
            onMessage={receive}
            onLoadEnd={() => setLoadedPage(page)}
            testID="summary-edit-page"
          />
          {loadedPage !== page ? (
            <View style={styles.loading} pointerEvents="none" testID="summary-edit-loading">
              <Loader visible />
            </View>
          ) : null}
        </View>
        {notice ? <Notice notice={notice} /> : null}
      </View>
      <TabButtons>
        <TabButton
          lines={[text('general.save'), text('general.changes')]}
          icon="chevron-right"
          onPress={onSave}
        />
        <TabButton
          lines={[text('general.discard'), text('general.changes')]}
          icon="times"
          dashed
          onPress={onDiscard}
        />
      </TabButtons>
    </Container>
  )
}

function Notice({ notice }: { notice: EditorNotice }) {
  return (
    <ScrollView
      style={styles.notice}
      contentContainerStyle={styles.noticeContent}
      testID="summary-edit-notice"
      accessibilityRole="alert"
      accessibilityLiveRegion="assertive"
    >
      <Text style={styles.noticeTitle}>{notice.title}</Text>
      {notice.fields.map(({ field, reason }, index) => (
        <View key={index} style={styles.noticeField}>
          <Text style={styles.noticeName}>{field}</Text>
          <Text style={styles.noticeReason}>{reason}</Text>
        </View>
      ))}
    </ScrollView>
  )
}

const styles = ScaledSheet.create({
  content: { flex: 1, paddingTop: '16@vs' },
  notice: {
    flexGrow: 0,
    maxHeight: '190@vs',
    borderTopWidth: 2,
    borderTopColor: RawColors.error,
    backgroundColor: RawColors.white,
  },
  noticeContent: { paddingHorizontal: '20@s', paddingVertical: '10@vs' },
  noticeTitle: { ...Fonts.Lato15B, color: RawColors.error },
  noticeField: { marginTop: '6@vs' },
  noticeName: { ...Fonts.Lato15B, color: RawColors.black },
  noticeReason: { ...Fonts.Lato15R, color: RawColors.error },
  page: { flex: 1 },
  loading: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
})
