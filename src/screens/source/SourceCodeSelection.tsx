import React from 'react'
import { FlatList, View } from 'react-native'
import { useIntl } from 'react-intl'

import { Button, Container } from '#/components'
import { Text } from '#/components/Text'
import { useAppNavigation, type InspectionScreenProps, type SourceCodeValue } from '#/navigation'
import { CommonStyles, Fonts, RawColors, ScaledSheet } from '#/theme'

import { SELECTABLE_CODES, sourceCodeDetails } from './sourceCodeDetails'

export function SourceCodeSelection(_props: InspectionScreenProps<'SourceCodeSelection'>) {
  const { formatMessage } = useIntl()
  const { navigate } = useAppNavigation()
  return (
    <Container>
      <FlatList
        data={SELECTABLE_CODES}
        keyExtractor={(code) => code}
        ListHeaderComponent={
          <Text preset="title" style={styles.title}>
            {formatMessage({ id: 'screen.SourceCodeSelection.title' })}
          </Text>
        }
        ListFooterComponent={<View style={styles.footer} />}
        contentContainerStyle={styles.list}
        renderItem={({ item }) => (
          <View style={styles.row}>
            <Button
              testID={`source-code-card-${item}`}
              accessibilityLabel={`${item} ${formatMessage({ id: sourceCodeDetails[item].letterDescription })}`}
              buttonStyle={styles.card}
              onPress={() =>
                navigate('SourceCode', { selectedSourceCode: item satisfies SourceCodeValue })
              }
              buttonContent={
                <>
                  <Text style={styles.code}>{item}</Text>
                  <Text style={styles.description}>
                    {formatMessage({ id: sourceCodeDetails[item].letterDescription })}
                  </Text>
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
    ...CommonStyles.shadowEffectDarker,
  },
  code: { ...Fonts.Didot56B, color: RawColors.redShade, textAlign: 'center' },
  description: { ...Fonts.Lato20R, color: RawColors.black, textAlign: 'center' },
  footer: { height: '15@s' },
})
