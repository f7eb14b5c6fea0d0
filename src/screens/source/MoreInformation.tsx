import React from 'react'
import { FlatList, View } from 'react-native'
import { useIntl } from 'react-intl'

import { Button, Container } from '#/components'
import { Text } from '#/components/Text'
import { Config } from '#/config'
import { useAppNavigation, type InspectionScreenProps } from '#/navigation'
import { CommonStyles, Fonts, RawColors, ScaledSheet } from '#/theme'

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
  const open = (card: Card) =>
    card.url ? navigate('WebView', { sourceUri: card.url }) : navigate('SourceCodeSelection')
  return (
    <Container>
      <FlatList
        data={CARDS}
        keyExtractor={(card) => card.key}
        ListHeaderComponent={
          <Text preset="title" style={styles.title}>
            {formatMessage({ id: 'screen.MoreInformation.title' })}
          </Text>
        }
        ListFooterComponent={<View style={styles.footer} />}
        contentContainerStyle={styles.list}
        renderItem={({ item }) => (
          <View style={styles.row}>
            <Button
              testID={`more-information-card-${item.key}`}
              accessibilityLabel={formatMessage({ id: item.first })}
              buttonStyle={styles.card}
              onPress={() => open(item)}
              buttonContent={
                <>
                  <Text style={styles.bold}>{formatMessage({ id: item.first })}</Text>
                  {item.second ? (
                    <Text style={styles.bold}>{formatMessage({ id: item.second })}</Text>
                  ) : null}
                  <Text style={styles.small}>{formatMessage({ id: item.third })}</Text>
                </>
              }
            />
          </View>
        )}
      />
    </Container>
  )
}

const styles = ScaledSheet.create({
  list: { backgroundColor: RawColors.white, alignItems: 'center' },
  title: {
    textAlign: 'center',
    marginVertical: '16@vs',
  },
  row: { minHeight: '120@s', justifyContent: 'center' },
  card: {
    width: '273@s',
    borderRadius: '12@ms',
    borderColor: RawColors.white,
    backgroundColor: RawColors.white,
    paddingVertical: '16@vs',
    ...CommonStyles.shadowEffectDarker,
  },
  bold: { ...Fonts.Lato20B, color: RawColors.black, textAlign: 'center' },
  small: { ...Fonts.Lato15R, color: RawColors.black, textAlign: 'center', marginTop: '6@vs' },
  footer: { height: '15@s' },
})
