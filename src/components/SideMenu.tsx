/*
 * Draws a panel of shortcut buttons against the right side of the band it fills, one button per
 * entry of the exported list. Two nested touchables share hideModal: the outer takes taps beside
 * the panel, the inner takes taps on blank parts of the scrolled content. A tap on a button goes
 * to that button's own handler, which navigates and does not call hideModal. The component keeps
 * no open or closed state; the caller mounts it and reacts to hideModal.
 */
import React from 'react'
import { TouchableWithoutFeedback, useWindowDimensions, View } from 'react-native'
import { useIntl } from 'react-intl'
import { ScaledSheet, verticalScale } from 'react-native-size-matters'

import { navigate, type AnyRouteName } from '#/navigation'
import { Fonts, RawColors } from '#/theme'

import { Button } from './Button'
import { Container } from './Container'

/**
 * Array order is the order of the buttons from top to bottom. The route doubles as React key and
 * as the end of the testID, so a route listed twice would give two siblings the same key.
 */
export const SIDE_MENU_ENTRIES: { textId: string; route: AnyRouteName }[] = [
  { textId: 'drawer.stepOne', route: 'StepOne' },
  { textId: 'drawer.stepTwo', route: 'StepTwo' },
  { textId: 'drawer.stepThree', route: 'StepThree' },
  { textId: 'drawer.formOne', route: 'FormOne' },
  { textId: 'drawer.formTwo', route: 'FormTwo' },
  { textId: 'drawer.formThree', route: 'FormThree' },
  { textId: 'drawer.formFour', route: 'FormFour' },
  { textId: 'drawer.determineSourceCode', route: 'DetermineSourceCode' },
  { textId: 'drawer.productionCapacityCalculator', route: 'ProductionCapacityCalculator' },
]

/**
 * Shortcuts into the inspection. An entry navigates and leaves the menu open, so the chosen
 * screen shows beside it; a tap anywhere else in the menu's band closes it.
 */
export function SideMenu({ hideModal }: { hideModal: () => void }) {
  const { formatMessage } = useIntl()
  // The hook re-renders on a window size change, so the cap on the panel follows it. The panel's
  // width scales with screen height: where verticalScale(180) gives 360 and the window is 320
  // wide, the panel takes 320.
  const { width } = useWindowDimensions()
  return (
    <TouchableWithoutFeedback onPress={hideModal} accessible={false} testID="side-menu-band">
      <View style={styles.band}>
        <View
          style={[styles.panel, { width: Math.min(verticalScale(180), width) }]}
          testID="side-menu"
        >
          <Container.ScrollView contentContainerStyle={styles.scrollContent}>
            <TouchableWithoutFeedback onPress={hideModal} accessible={false}>
              <View style={styles.content}>
                <View style={styles.entries}>
                  {SIDE_MENU_ENTRIES.map(({ textId, route }) => (
                    <Button
                      key={route}
                      buttonContent={formatMessage({ id: textId }).toUpperCase()}
                      buttonStyle={styles.entry}
                      buttonTextStyle={styles.entryText}
                      onPress={() => navigate(route)}
                      testID={`side-menu-${route}`}
                    />
                  ))}
                </View>
              </View>
            </TouchableWithoutFeedback>
          </Container.ScrollView>
        </View>
      </View>
    </TouchableWithoutFeedback>
  )
}

/**
 * flexGrow on scrollContent and content stretches a short list to the panel's full height, so the
 * space under the last button still belongs to the inner touchable and closes the menu.
 */
const styles = ScaledSheet.create({
  band: { flex: 1, alignItems: 'flex-end' },
  panel: {
    flex: 1,
    backgroundColor: RawColors.white,
    borderWidth: 1,
    borderColor: RawColors.silverFoil,
    shadowColor: RawColors.sideMenu,
    shadowOffset: { width: -3, height: 0 },
    shadowOpacity: 1,
    shadowRadius: 6,
    elevation: 6,
  },
  scrollContent: { flexGrow: 1 },
  content: { flexGrow: 1, alignItems: 'center', paddingVertical: '16@vs' },
  entries: { alignItems: 'stretch', gap: '12@vs', paddingHorizontal: '12@s' },
  entry: {
    paddingVertical: '10@vs',
    paddingHorizontal: '10@s',
    backgroundColor: RawColors.approxTwilightBlue,
    borderColor: RawColors.grey75,
  },
  entryText: { ...Fonts.Lato15R, color: RawColors.darkGrey, textAlign: 'center' },
})
