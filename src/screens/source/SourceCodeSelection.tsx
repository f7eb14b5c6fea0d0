/*
 * Lists the selectable source codes as cards, each showing the code and its translated
 * description, and opens the SourceCode screen for the one pressed. CardList does the layout and
 * the press handling; this screen supplies the codes, the card content and the navigation.
 */
import React from 'react'
import { useIntl } from 'react-intl'

import { Container } from '#/components'
import { Text } from '#/components/Text'
import { useAppNavigation, type InspectionScreenProps, type SourceCodeValue } from '#/navigation'
import { Fonts, RawColors, ScaledSheet } from '#/theme'

import { CardList } from './components/CardList'
import { SELECTABLE_CODES, sourceCodeDetails } from './sourceCodeDetails'

export function SourceCodeSelection(_props: InspectionScreenProps<'SourceCodeSelection'>) {
  const { formatMessage } = useIntl()
  const { navigate } = useAppNavigation()
  // A code serves as its own list key, so SELECTABLE_CODES must hold no duplicates, and each code
  // needs an entry in sourceCodeDetails, whose letterDescription is a message id and not display
  // text. The satisfies check makes the compiler refuse a code that the SourceCode route does not
  // accept, without a cast or any effect at run time.
  return (
    <Container>
      <CardList
        title={formatMessage({ id: 'screen.SourceCodeSelection.title' })}
        items={SELECTABLE_CODES}
        keyOf={(code) => code}
        onPress={(code) =>
          navigate('SourceCode', { selectedSourceCode: code satisfies SourceCodeValue })
        }
        testIdPrefix="source-code-card-"
      >
        {(code) => (
          <>
            <Text style={styles.code}>{code}</Text>
            <Text style={styles.description}>
              {formatMessage({ id: sourceCodeDetails[code].letterDescription })}
            </Text>
          </>
        )}
      </CardList>
    </Container>
  )
}

const styles = ScaledSheet.create({
  code: { ...Fonts.Didot56B, color: RawColors.redShade, textAlign: 'center' },
  description: { ...Fonts.Lato20R, color: RawColors.black, textAlign: 'center' },
})
