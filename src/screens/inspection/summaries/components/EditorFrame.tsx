import React, { useCallback, useLayoutEffect, useState } from 'react'
import { View } from 'react-native'
import { useIntl } from 'react-intl'
import { useNavigation } from '@react-navigation/native'
import type { StackNavigationProp } from '@react-navigation/stack'

import { withColon } from '#/localisation'
import { Container, Loader } from '#/components'
import { HeaderChevron } from '#/components/HeaderChevron'
import { parseSummaryEditMessage, type SummaryEditMessage } from '#/documents'
import type { InspectionStackParamList } from '#/navigation'
import { useBackHandler } from '#/platform/backButton'
import { WebView } from '#/platform/webview'
import { ScaledSheet } from '#/theme'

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
  return { leave: () => navigation.goBack() }
}

export type EditorFrameProps = {
  titleId: string
  /** The editable page; a new text reloads the page and drops what was typed. */
  page: string
  onMessage: (message: SummaryEditMessage) => void
  onSave: () => void
  onDiscard: () => void
}

/** The frame of the three editors: headings, the editable page and the Save and Discard tabs. */
export function EditorFrame({ titleId, page, onMessage, onSave, onDiscard }: EditorFrameProps) {
  const { formatMessage } = useIntl()
  const text = (id: string) => formatMessage({ id })
  const [loadedPage, setLoadedPage] = useState<string | null>(null)
  const receive = useCallback(
    (data: string) => {
      const message = parseSummaryEditMessage(data)
      if (message) onMessage(message)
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

const styles = ScaledSheet.create({
  content: { flex: 1, paddingTop: '16@vs' },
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
