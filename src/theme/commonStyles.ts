/*
 * Shared layout and shadow styles, built once at import. ScaledSheet turns annotated strings into
 * numbers: '16@s' scales with the screen's width, '98@vs' with its height, while bare numbers such
 * as the shadow offsets stay as written.
 */
import { ScaledSheet } from 'react-native-size-matters'

import { RawColors } from './colors'

/**
 * Android draws a shadow from elevation and iOS from the shadow values, so navigationHeader sets
 * both to zero to stay flat.
 */
const CommonStyles = ScaledSheet.create({
  flex1: { flex: 1 },
  flexGrow1: { flexGrow: 1 },
  flexRow: { flexDirection: 'row' },
  centerContent: { justifyContent: 'center', alignItems: 'center' },
  alignCenter: { alignItems: 'center' },
  shadowEffect: {
    shadowColor: RawColors.black,
    shadowOffset: { width: 0, height: 3 },
    shadowOpacity: 0.15,
    shadowRadius: 2,
    elevation: 3,
  },
  navigationHeader: {
    elevation: 0,
    shadowOpacity: 0,
    backgroundColor: RawColors.whiteTwo,
    height: '98@vs',
  },
  navigationLeftContainer: { paddingLeft: '16@s' },
  navigationRightContainer: { paddingRight: '16@s' },
  screenContainer: {
    flexGrow: 1,
    paddingHorizontal: '16@s',
    paddingBottom: '16@vs',
    backgroundColor: RawColors.white,
  },
  shadowEffectDarker: {
    shadowColor: RawColors.black,
    shadowOffset: { width: 0, height: 5 },
    shadowOpacity: 0.15,
    shadowRadius: 2,
    elevation: 5,
  },
  justifySpaceEvenly: { justifyContent: 'space-evenly' },
})

export default CommonStyles
