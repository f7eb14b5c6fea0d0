import React from 'react'
import { Image, View } from 'react-native'
import { useIntl } from 'react-intl'

import { Button, Container } from '#/components'
import { Text } from '#/components/Text'
import { useAppNavigation, type InspectionScreenProps } from '#/navigation'
import { Fonts, Images, RawColors, ScaledSheet } from '#/theme'

export function FeedbackOne(_props: InspectionScreenProps<'FeedbackOne'>) {
  const { formatMessage } = useIntl()
  const { navigate, goBack } = useAppNavigation()
  const text = (id: string) => formatMessage({ id })
  return (
    <Container>
      <Container.ScrollView contentContainerStyle={styles.content}>
        <View accessibilityRole="header">
          <Text style={styles.heading}>{text('screen.FeedbackOne.headerPartOne')}</Text>
          <Text style={styles.heading}>{text('screen.FeedbackOne.headerPartTwo')}</Text>
        </View>
        <Text style={[styles.regular, styles.first]}>{text('screen.FeedbackOne.contentOne')}</Text>
        <Text style={[styles.bold, styles.gap]}>{text('screen.FeedbackOne.contentTwo')}</Text>
        <Text style={styles.regular}>{text('screen.FeedbackOne.contentThree')}</Text>
        <Text style={[styles.question, styles.largeGap]}>
          {text('screen.FeedbackOne.contentFour')}
        </Text>
        <Image source={Images.grassHopper} style={styles.grassHopper} resizeMode="contain" />
        <View style={styles.buttons}>
          <Button
            buttonContent={text('button.back')}
            preset="sugarCane"
            buttonStyle={styles.button}
            buttonTextStyle={styles.buttonText}
            onPress={goBack}
          />
          <Button
            buttonContent={text('button.contactTalvoSecretariat')}
            preset="sugarCane"
            buttonStyle={styles.button}
            buttonTextStyle={styles.buttonText}
            onPress={() => navigate('TabNavigator', { screen: 'NoExport' })}
          />
        </View>
      </Container.ScrollView>
    </Container>
  )
}

const styles = ScaledSheet.create({
  content: { paddingHorizontal: '24@s', paddingTop: '16@vs', paddingBottom: '24@vs' },
  heading: { ...Fonts.HelveticaNeue30B, color: RawColors.black },
  regular: { ...Fonts.Lato15R, color: RawColors.black },
  bold: { ...Fonts.Lato17B, color: RawColors.black },
  question: { ...Fonts.Lato15B, color: RawColors.black },
  first: { marginTop: '20@vs' },
  gap: { marginTop: '16@vs' },
  largeGap: { marginTop: '32@vs' },
  grassHopper: { width: '56@s', height: '56@s', alignSelf: 'flex-end', marginRight: '24@s' },
  buttons: { alignItems: 'center', gap: '16@vs', marginTop: '16@vs' },
  button: { width: '290@s', height: '46@vs', paddingVertical: 0 },
  buttonText: { ...Fonts.Lato15B },
})
