/*
 * Shows a title and three buttons, each opening a configured page in the in-app web view. The
 * buttons are generated from a table of message ids and addresses, so adding a page means adding
 * an entry, with no change to the markup.
 */
import React from 'react'
import { View } from 'react-native'
import { useIntl } from 'react-intl'

import { Button, Container } from '#/components'
import { Text } from '#/components/Text'
import { Config } from '#/config'
import { useAppNavigation, type InspectionScreenProps } from '#/navigation'
import { Fonts, RawColors, ScaledSheet } from '#/theme'

// The first two buttons share their first line; they differ in the second line and the page.
const BUTTONS = [
  {
    first: 'screen.q1MoreInfo.contentOnePartOne',
    second: 'screen.q1MoreInfo.contentOnePartTwo',
    url: Config.URL_Q1_MORE_INFO_ONE,
  },
  {
    first: 'screen.q1MoreInfo.contentOnePartOne',
    second: 'screen.q1MoreInfo.contentTwoPartTwo',
    url: Config.URL_Q1_MORE_INFO_TWO,
  },
  {
    first: 'screen.q1MoreInfo.contentThreePartOne',
    second: 'screen.q1MoreInfo.contentThreePartTwo',
    url: Config.URL_Q1_MORE_INFO_THREE,
  },
] as const

export function Q1MoreInfo(_props: InspectionScreenProps<'Q1MoreInfo'>) {
  const { formatMessage } = useIntl()
  const { navigate } = useAppNavigation()
  return (
    <Container>
      <Container.ScrollView contentContainerStyle={styles.content}>
        <Text accessibilityRole="header" style={styles.title}>
          {formatMessage({ id: 'screen.q1MoreInfo.title' })}
        </Text>
        {BUTTONS.map((button) => {
          // Both lines are translated up front because each is used twice: once in the drawn text
          // and once in the accessibility label, which joins them into a single phrase such as
          // "first second".
          const first = formatMessage({ id: button.first })
          const second = formatMessage({ id: button.second })
          // The key is the second line's id, since the first line's id occurs twice in the table
          // and would give duplicate keys. A new entry therefore needs a second line of its own.
          return (
            <Button
              key={button.second}
              accessibilityLabel={`${first} ${second}`}
              buttonStyle={styles.button}
              // An unset address opens the web view's own default page.
              onPress={() => navigate('WebView', { sourceUri: button.url })}
              buttonContent={
                <View>
                  <Text style={styles.line}>{`${first} `}</Text>
                  <Text style={styles.line}>{second}</Text>
                </View>
              }
            />
          )
        })}
      </Container.ScrollView>
    </Container>
  )
}

/**
 * The grey border matches the background, so the button shows no outline. The width and height are
 * fixed, which means that longer translations have to fit into the same box.
 */
const styles = ScaledSheet.create({
  content: { alignItems: 'center', paddingHorizontal: '20@s', paddingBottom: '24@vs' },
  title: {
    ...Fonts.HelveticaNeue20B,
    color: RawColors.black,
    textAlign: 'center',
    marginTop: '16@vs',
  },
  button: {
    width: '280@s',
    height: '80@ms',
    backgroundColor: RawColors.lightGrey,
    borderColor: RawColors.lightGrey,
    marginTop: '35@s',
  },
  line: { ...Fonts.Lato15R, color: RawColors.black, textAlign: 'center' },
})
