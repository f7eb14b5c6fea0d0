/*
 * Tells the user that no export applies and offers a mail to support and a way back to the home
 * page. The header button leads to the general information screen. The mail link is built apart
 * from the component, from a configured address, so the component needs only to open what it gets
 * or do nothing.
 */
import React, { useLayoutEffect } from 'react'
import { Image, Pressable, View } from 'react-native'
import * as Linking from 'expo-linking'
import { useIntl } from 'react-intl'

import { Button, Container } from '#/components'
import { Text } from '#/components/Text'
import { Config } from '#/config'
import { useAppNavigation, type InspectionScreenProps } from '#/navigation'
import { Fonts, Images, RawColors, ScaledSheet } from '#/theme'

import { MoreInfoHeaderButton } from './components/HeaderButtons'

/**
 * The support mail link: the address is a setting of its own (not the text shown), and subject
 * and body stay the same in every language.
 */
export function supportMailLink(address: string | undefined): string | null {
  // A missing or empty address gives null rather than a link without a recipient. The address goes
  // in unescaped, so the setting has to hold a form that is valid in a mailto link.
  return address ? `mailto:${address}?subject=SendMail&body=Description` : null
}

export function NoExport({ navigation }: InspectionScreenProps<'NoExport'>) {
  const { formatMessage } = useIntl()
  const { navigate } = useAppNavigation()

  // A layout effect, so the button is in the header before the first paint instead of appearing a
  // moment later.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () => <MoreInfoHeaderButton onPress={() => navigate('MoreInformation')} />,
    })
  }, [navigation, navigate])

  const openMail = () => {
    // A null link ends the press quietly. openURL returns a promise, and the empty catch is needed
    // because its rejection would otherwise go unhandled.
    const link = supportMailLink(Config.SUPPORT_EMAIL)
    // With no mail app on the device there is nothing to offer; the press does nothing.
    if (link) Linking.openURL(link).catch(() => {})
  }

  return (
    <Container>
      <Container.ScrollView contentContainerStyle={styles.content}>
        <View style={styles.band}>
          <Text accessibilityRole="header" style={styles.header}>
            {formatMessage({ id: 'screen.NoExport.header' })}
          </Text>
        </View>
        <Image
          source={Images.logo}
          style={styles.logo}
          resizeMode="contain"
          accessibilityLabel={formatMessage({ id: 'general.logo' })}
        />
        <Pressable onPress={openMail} accessibilityRole="link" testID="no-export-mail">
          <Text style={styles.contact}>{formatMessage({ id: 'screen.NoExport.contentOne' })}</Text>
        </Pressable>
        <View style={styles.footer}>
          <Button
            buttonContent={formatMessage({ id: 'button.continueCaps' })}
            preset="sugarCane"
            buttonStyle={styles.button}
            buttonTextStyle={styles.buttonText}
            onPress={() => navigate('HomePage')}
          />
        </View>
      </Container.ScrollView>
    </Container>
  )
}

/**
 * The content and the footer both grow: on a tall screen the footer takes the space left over and
 * holds the button at the bottom, while on a short one the content exceeds the window and scrolls.
 */
const styles = ScaledSheet.create({
  content: { flexGrow: 1, alignItems: 'center', paddingBottom: '24@vs' },
  band: {
    alignSelf: 'stretch',
    height: '216@vs',
    backgroundColor: RawColors.darkRed,
    justifyContent: 'center',
    alignItems: 'center',
    paddingHorizontal: '32@s',
  },
  header: { ...Fonts.Lato15B, color: RawColors.black, textAlign: 'center' },
  logo: { width: '198@ms', height: '112@ms', marginTop: '80@vs' },
  contact: { ...Fonts.Lato15B, color: RawColors.black, textAlign: 'center', marginTop: '24@vs' },
  footer: { flexGrow: 1, justifyContent: 'flex-end', marginTop: '32@vs' },
  button: { width: '290@s' },
  buttonText: { ...Fonts.Lato15B },
})
