/*
 * Gives the app's bundled images short names, so that screens refer to a key and not to a file
 * path. Some backgrounds come as pairs with the suffixes _1 and _2, and isTallWindow supplies the
 * window test for choosing between variants.
 */
import type { ImageSourcePropType } from 'react-native'

/**
 * Held in a constant because two keys use it: replacing this file changes both backgroundOne and
 * backgroundOverlay. Give one its own require if they have to differ.
 */
const backgroundOne = require('#/assets/images/Background1.png')

/**
 * Each path is a literal because the bundler resolves require calls at build time; a path put
 * together at run time would not be found. The satisfies clause checks the values while keeping
 * the exact keys, which a plain Record annotation would widen to string.
 */
export const Images = {
  tick: require('#/assets/images/Tick.png'),
  closeButton: require('#/assets/images/group.png'),
  gallery: require('#/assets/images/3342176.png'),
  camera: require('#/assets/images/CameraIcon.png'),
  information: require('#/assets/images/157933.png'),
  flashLightButton: require('#/assets/images/Flashlightbutton.png'),
  cameraButton: require('#/assets/images/Camerabutton.png'),
  headerLightCircle: require('#/assets/images/Ellipse235.png'),
  headerDarkCircle: require('#/assets/images/Ellipse234.png'),
  eye: require('#/assets/images/eye.png'),
  semiCircle: require('#/assets/images/Group747.png'),
  beginNo1: require('#/assets/images/Group810.png'),
  beginNo2: require('#/assets/images/Group809.png'),
  beginNo3: require('#/assets/images/Group807.png'),
  logo: require('#/assets/images/talvo_logo.png'),
  fullBg_1: require('#/assets/images/fullbg.png'),
  fullBg_2: require('#/assets/images/full_bg.png'),
  fullBgTwo_1: require('#/assets/images/Group805.png'),
  fullBgTwo_2: require('#/assets/images/full_BG_2.png'),
  onboardingOne: require('#/assets/images/OnboardingOne.png'),
  onboardingTwo: require('#/assets/images/OnboardingTwo.png'),
  onboardingThree: require('#/assets/images/OnboardingThree.png'),
  onboardingFour: require('#/assets/images/OnboardingFour.png'),
  backOnboardingOneA: require('#/assets/images/BackOnboardingOneA.png'),
  onboardingThreeA: require('#/assets/images/OnboardingThreeA.png'),
  onboardingThreeAPartTwo: require('#/assets/images/OnboardingThreeAPartTwo.png'),
  backgroundNavbarLower: require('#/assets/images/BackgroundNavbarlower.png'),
  grassHopper: require('#/assets/images/616730.png'),
  emojiOne: require('#/assets/images/1icon.png'),
  emojiTwo: require('#/assets/images/2icon.png'),
  emojiThree: require('#/assets/images/3icon.png'),
  emojiFour: require('#/assets/images/4icon.png'),
  emojiFive: require('#/assets/images/5icon.png'),
  stepSummaryOne: require('#/assets/images/Icon1.png'),
  stars: require('#/assets/images/stars.png'),
  star: require('#/assets/images/star.png'),
  stepSummaryTwo: require('#/assets/images/Icon4.png'),
  stepSummaryThree: require('#/assets/images/Icon3.png'),
  stepSummaryFour: require('#/assets/images/Icons.png'),
  backgroundOne,
  backgroundTwo: require('#/assets/images/Background2.png'),
  backgroundThree: require('#/assets/images/Background3.png'),
  backgroundPatternTop: require('#/assets/images/Backgroundpatterntop.png'),
  backgroundPatternTopBlur: require('#/assets/images/background_2.png'),
  backgroundTwoBlur: require('#/assets/images/Path540.png'),
  searchIcon: require('#/assets/images/SearchIcon.png'),
  backgroundOverlay: backgroundOne,
  maskBackground: require('#/assets/images/mask-group-8.png'),
  searchBarIcon: require('#/assets/images/Source_icon.png'),
  continueCircleIcon: require('#/assets/images/continueCircleIcon.png'),
} satisfies Record<string, ImageSourcePropType>

/**
 * Derived from the keys, so adding or renaming an image updates the type, and stale names fail to
 * compile.
 */
export type ImageName = keyof typeof Images

/** Tall windows (height over width above 1.6) get the tall variant of a background pair. */
export function isTallWindow(width: number, height: number): boolean {
  // A 390 by 844 window gives about 2.16 and is tall; 768 by 1024 gives about 1.33 and is not.
  // Exactly 1.6, as in 1000 by 1600, is not tall either. A zero width with a positive height
  // divides to Infinity and counts as tall, while zero by zero gives NaN and does not.
  return height / width > 1.6
}
