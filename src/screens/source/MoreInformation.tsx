/*
 * Offers a list of cards that lead to background information. Each card is plain data holding
 * message ids and perhaps an address; CardList does the listing and calls back with the pressed
 * card, and the address decides between the web view and the in-app list of codes.
 */
import React from 'react'
import { useIntl } from 'react-intl'

import { Container } from '#/components'
import { Text } from '#/components/Text'
import { Config } from '#/config'
import { useAppNavigation, type InspectionScreenProps } from '#/navigation'

import { CardList } from './components/CardList'
import { Fonts, RawColors, ScaledSheet } from '#/theme'

/**
 * The texts are message ids, translated when drawn, so the list can be built once at module level
 * and still follow the language. The key also serves to identify a card in the list and must stay
 * unique.
 */
type Card = { key: string; first: string; second?: string; third: string; url?: string }

// The first card leads to the list of codes; the others to pages of the build configuration. A
// card whose address is not configured falls back to the list of codes.
const CARDS: readonly Card[] = [
  {
    key: 'source-codes',
    first: 'screen.MoreInformation.ButtonOneContentOne',
    second: 'screen.MoreInformation.ButtonSubContentTwo',
    third: 'screen.MoreInformation.ButtonOneContentTwo',
  },
  {
    key: 'permits',
    first: 'screen.MoreInformation.ButtonTwoContentOne',
    third: 'screen.MoreInformation.ButtonTwoContentTwo',
    url: Config.URL_MORE_INFO_ONE,
  },
  {
    key: 'exemptions',
    first: 'screen.MoreInformation.ButtonThreeContentOne',
    third: 'screen.MoreInformation.ButtonThreeContentTwo',
    url: Config.URL_MORE_INFO_TWO,
  },
  {
    key: 'resolution',
    first: 'screen.MoreInformation.ButtonFourContentOne',
    second: 'screen.MoreInformation.ButtonFourSubContentTwo',
    third: 'screen.MoreInformation.ButtonFourContentTwo',
    url: Config.URL_MORE_INFO_THREE,
  },
]

export function MoreInformation(_props: InspectionScreenProps<'MoreInformation'>) {
  const { formatMessage } = useIntl()
  const { navigate } = useAppNavigation()
  // Tested by truthiness, so a missing and an empty address take the same way, to
  // SourceCodeSelection. The web view is therefore not opened from here without an address.
  const open = (card: Card) =>
    card.url ? navigate('WebView', { sourceUri: card.url }) : navigate('SourceCodeSelection')
  // The child is a function that CardList is given to draw one card's content; a card without a
  // second line, such as permits, gets two texts instead of three.
  return (
    <Container>
      <CardList
        title={formatMessage({ id: 'screen.MoreInformation.title' })}
        items={CARDS}
        keyOf={(card) => card.key}
        onPress={open}
        cardStyle={styles.card}
        testIdPrefix="more-information-card-"
      >
        {(card) => (
          <>
            <Text style={styles.bold}>{formatMessage({ id: card.first })}</Text>
            {card.second ? (
              <Text style={styles.bold}>{formatMessage({ id: card.second })}</Text>
            ) : null}
            <Text style={styles.small}>{formatMessage({ id: card.third })}</Text>
          </>
        )}
      </CardList>
    </Container>
  )
}

const styles = ScaledSheet.create({
  card: { paddingVertical: '16@vs' },
  bold: { ...Fonts.Lato20B, color: RawColors.black, textAlign: 'center' },
  small: { ...Fonts.Lato15R, color: RawColors.black, textAlign: 'center', marginTop: '6@vs' },
})
