/*
 * Shows a static page with a title, two paragraphs with bold middles and two buttons. One button
 * opens a register's web page inside the app through the WebView route, the other moves on to
 * StepOne. Nothing is stored or read from the route, so what it shows depends on the translations
 * and what it opens on Config.
 */
import React from 'react'
import { View } from 'react-native'

import { Button, Container } from '#/components'
import { Text } from '#/components/Text'
import { Config } from '#/config'
import { useText } from '#/localisation/useText'
import { useAppNavigation, type InspectionScreenProps } from '#/navigation'
import { Fonts, RawColors, ScaledSheet } from '#/theme'

import { facilityInfoStyles } from './components/facilityInfoStyles'

export function FacilityRegistered(_props: InspectionScreenProps<'FacilityRegistered'>) {
  const t = useText()
  const { navigate } = useAppNavigation()
  // Bold parts are nested Text elements so that they stay inline in their sentence. The register
  // button's content is a view of two stacked texts and not a plain string, so its accessibility
  // label is spelled out and joins the same two messages; change both together. In the paragraph
  // style arrays the local entry comes last, so its vertical margin wins over one set by the
  // shared style.
  return (
    <Container>
      <Container.ScrollView contentContainerStyle={styles.content}>
        <Text accessibilityRole="header" style={styles.title}>
          {t('screen.FacilityRegistered.title')}
        </Text>
        <Text style={[facilityInfoStyles.paragraph, styles.paragraph]}>
          {t('screen.FacilityRegistered.contentOnePartOne')}
          <Text style={styles.bold}>{t('screen.FacilityRegistered.contentOnePartTwo')}</Text>
          {t('screen.FacilityRegistered.contentOnePartThree')}
        </Text>
        <Text style={[facilityInfoStyles.paragraph, styles.paragraph]}>
          {t('screen.FacilityRegistered.contentThreePartOne')}
          <Text style={styles.bold}>{t('screen.FacilityRegistered.contentThreePartTwo')}</Text>
          {t('screen.FacilityRegistered.contentThreePartThree')}
        </Text>
        <Button
          accessibilityLabel={`${t('button.talvoRegister')} ${t('button.AppendixI')}`}
          buttonContent={
            <View style={styles.twoLines}>
              <Text style={facilityInfoStyles.buttonLabel}>{`${t('button.talvoRegister')} `}</Text>
              <Text style={facilityInfoStyles.buttonLabel}>{t('button.AppendixI')}</Text>
            </View>
          }
          onPress={() =>
            // Without a configured address the web view shows its default page.
            navigate('WebView', { sourceUri: Config.URL_TALVO_REGISTER_FOR_APPENDIX1_SPECIES })
          }
          preset="softRed"
          buttonStyle={styles.tall}
        />
        <Button
          buttonContent={t('button.continueWithStep1')}
          // A Step One held beneath is returned to, not opened a second time.
          onPress={() => navigate('TabNavigator', { screen: 'StepOne' })}
          preset="softRed"
          buttonTextStyle={facilityInfoStyles.buttonLabel}
        />
      </Container.ScrollView>
    </Container>
  )
}

/**
 * flexGrow with space-evenly spreads the items over the full height when they are shorter than the
 * screen; without flexGrow the container would shrink to its content and leave no space to share
 * out. Longer content, such as a wordier translation, simply scrolls.
 */
const styles = ScaledSheet.create({
  content: {
    flexGrow: 1,
    justifyContent: 'space-evenly',
    paddingHorizontal: '24@s',
    paddingVertical: '24@vs',
  },
  title: { ...Fonts.HelveticaNeue28B, color: RawColors.black },
  paragraph: { marginVertical: '8@vs' },
  bold: Fonts.Lato15B,
  twoLines: { alignItems: 'center' },
  tall: {
    paddingVertical: '18@vs',
    marginVertical: '8@vs',
  },
})
