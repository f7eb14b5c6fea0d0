/*
 * Shows the home screen: a logo, a header and three buttons over a background picture, each button
 * leading to another part of the app. Inspection and source code open their own flows, while
 * feedback opens one screen inside the tab navigator. The only state written here is one session
 * flag, reset on the way into the source flow.
 */
import React from 'react'
import { Image, useWindowDimensions, View } from 'react-native'
import { useIntl } from 'react-intl'
import { ScaledSheet } from 'react-native-size-matters'

import { Button } from '#/components/Button'
import { Container } from '#/components/Container'
import { Text } from '#/components/Text'
import { useAppNavigation, type RootScreenProps } from '#/navigation'
import { useAppDispatch } from '#/state/hooks'
import { setContinueToStepTwo } from '#/state/sessionSlice'
import { Fonts, Images, isTallWindow, RawColors } from '#/theme'

export function HomePage(_props: RootScreenProps<'HomePage'>) {
  const { formatMessage } = useIntl()
  const dispatch = useAppDispatch()
  const { navigate } = useAppNavigation()
  const { width, height } = useWindowDimensions()
  // Chosen on every render: useWindowDimensions renders the screen again when the window changes
  // size, so a rotation picks the picture anew.
  const background = isTallWindow(width, height) ? Images.fullBgTwo_2 : Images.fullBgTwo_1

  return (
    <Container safeAreaViewProps={{ edges: ['right', 'bottom', 'left'], style: styles.frame }}>
      <Container.Background source={background} resizeMode="cover" testID="home-background">
        <Container.ScrollView contentContainerStyle={styles.content}>
          <Image
            source={Images.logo}
            style={styles.logo}
            resizeMode="contain"
            accessibilityLabel={formatMessage({ id: 'general.logo' })}
          />
          <Text accessibilityRole="header" style={styles.title}>
            {formatMessage({ id: 'screen.HomePage.headerContent' })}
          </Text>
          <View style={styles.buttons}>
            <Button
              buttonContent={formatMessage({ id: 'button.inspectFacility' })}
              preset="salmon"
              onPress={() => navigate('InspectionFlow')}
            />
            <Button
              buttonContent={formatMessage({ id: 'button.determineSourceCode' })}
              preset="salmon"
              onPress={() => {
                // Dispatched before navigating, so the source flow starts with the flag at false,
                // whatever an earlier visit left in it.
                dispatch(setContinueToStepTwo(false))
                navigate('SourceFlow')
              }}
            />
            <Button
              buttonContent={formatMessage({ id: 'button.giveFeedback' })}
              preset="sugarCane"
              onPress={() => navigate('TabNavigator', { screen: 'FeedbackTwo' })}
            />
          </View>
        </Container.ScrollView>
      </Container.Background>
    </Container>
  )
}

const styles = ScaledSheet.create({
  frame: { backgroundColor: RawColors.darkSalmon },
  content: {
    flexGrow: 1,
    backgroundColor: RawColors.transparent,
    alignItems: 'center',
    paddingTop: '60@vs',
  },
  logo: { width: '150@ms', height: '150@ms' },
  title: { ...Fonts.Lato30R, color: RawColors.black, textAlign: 'center', marginVertical: '16@vs' },
  buttons: { width: '80%', alignItems: 'stretch', gap: '16@vs', marginTop: '24@vs' },
})
