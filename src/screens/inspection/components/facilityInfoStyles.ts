import { Fonts, RawColors, ScaledSheet } from '#/theme'

/** The styles the two facility information screens share. */
export const facilityInfoStyles = ScaledSheet.create({
  paragraph: { ...Fonts.Lato15R, color: RawColors.tuna },
  // The label of their softRed buttons.
  buttonLabel: { ...Fonts.HelveticaNeue17B, color: RawColors.white },
})
