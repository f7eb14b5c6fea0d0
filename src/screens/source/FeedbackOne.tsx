/*
 * Shows a closing message after feedback, with two ways on: back to the previous screen, or to the
 * NoExport screen. It keeps no state and its texts come from the translation lookup, so changing
 * the wording means changing the messages, not the layout.
 */
import React from 'react'
import { Image, View } from 'react-native'

import { Button, Container } from '#/components'
import { Text } from '#/components/Text'
import { useText } from '#/localisation/useText'
import { useAppNavigation, type InspectionScreenProps } from '#/navigation'
import { Fonts, Images, RawColors, ScaledSheet } from '#/theme'

export function FeedbackOne(_props: InspectionScreenProps<'FeedbackOne'>) {
  const t = useText()
  // NoExport is reached here as a nested screen: the navigator is named first and the screen
  // inside it goes in the parameters.
  const { navigate, goBack } = useAppNavigation()
  // The two heading lines sit in one view with the header role, so that they form a single heading
  // although they are separate texts.
  return (
    <Container>
      <Container.ScrollView contentContainerStyle={styles.content}>
        <View accessibilityRole="header">
          <Text style={styles.heading}>{t('screen.FeedbackOne.headerPartOne')}</Text>
          <Text style={styles.heading}>{t('screen.FeedbackOne.headerPartTwo')}</Text>
        </View>
        <Text style={[styles.regular, styles.first]}>{t('screen.FeedbackOne.contentOne')}</Text>
        <Text style={[styles.bold, styles.gap]}>{t('screen.FeedbackOne.contentTwo')}</Text>
        <Text style={styles.regular}>{t('screen.FeedbackOne.contentThree')}</Text>
        <Text style={[styles.question, styles.largeGap]}>
          {t('screen.FeedbackOne.contentFour')}
        </Text>
        <Image source={Images.grassHopper} style={styles.grassHopper} resizeMode="contain" />
        <View style={styles.buttons}>
          <Button
            buttonContent={t('button.back')}
            preset="sugarCane"
            buttonStyle={styles.button}
            buttonTextStyle={styles.buttonText}
            onPress={goBack}
          />
          <Button
            buttonContent={t('button.contactTalvoSecretariat')}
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

/**
 * The text styles carry font and colour but no margin; first, gap and largeGap add the distance
 * where they are combined in an array. The buttons have a fixed height, so their vertical padding
 * is set to 0 to leave that height to the label.
 */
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
