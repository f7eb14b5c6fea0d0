// Every picture the generator makes: output path (from the repository root), pixel size and
// the SVG source. Names and files are the ones the app's Images table refers to.
import {
  androidBackgroundSvg,
  androidForegroundSvg,
  androidMonochromeSvg,
  appIconSvg,
  faviconSvg,
  logoSvg,
  splashIconSvg,
} from './brand.mjs'
import * as I from './icons.mjs'
import * as S from './scenes.mjs'

const IMG = 'src/assets/images/'
const pic = (file, w, h, make) => ({ out: IMG + file, w, h, svg: make })

// Phone windows up to a height/width of 1.6 get the first background of a pair, taller ones
// (e.g. 1080 x 2340) the second; each is drawn at the shape it is shown in.
const SHORT = 1728
const TALL = 2340

export const pictures = [
  // controls and icons
  pic('Tick.png', 128, 128, I.tick),
  pic('group.png', 128, 128, I.closeButton),
  pic('3342176.png', 160, 160, I.gallery),
  pic('CameraIcon.png', 160, 160, I.camera),
  pic('157933.png', 128, 128, I.information),
  pic('Flashlightbutton.png', 160, 160, I.flashLightButton),
  pic('Camerabutton.png', 160, 160, I.cameraButton),
  pic('Ellipse235.png', 36, 36, I.dotLight),
  pic('Ellipse234.png', 36, 36, I.dotDark),
  pic('eye.png', 192, 124, I.eye),
  pic('Group747.png', 540, 1080, I.semiCircle),
  pic('Group810.png', 128, 128, I.numbered(1)),
  pic('Group809.png', 128, 128, I.numbered(2)),
  pic('Group807.png', 128, 128, I.numbered(3)),
  // brand and backgrounds
  pic('talvo_logo.png', 600, 600, logoSvg),
  pic('fullbg.png', 1080, SHORT, () => S.hubBackground(1080, SHORT)),
  pic('full_bg.png', 1080, TALL, () => S.hubBackground(1080, TALL)),
  pic('Group805.png', 1080, SHORT, () => S.homeBackground(1080, SHORT)),
  pic('full_BG_2.png', 1080, TALL, () => S.homeBackground(1080, TALL)),
  // onboarding and guidance
  pic('OnboardingOne.png', 1000, 714, S.onboardingOne),
  pic('OnboardingTwo.png', 1000, 1600, S.onboardingTwo),
  pic('OnboardingThree.png', 1000, 714, S.onboardingThree),
  pic('OnboardingFour.png', 1000, 714, S.onboardingFour),
  pic('BackOnboardingOneA.png', 1000, 1500, S.backOnboardingOneA),
  pic('OnboardingThreeA.png', 800, 400, S.onboardingThreeA),
  pic('OnboardingThreeAPartTwo.png', 560, 700, S.onboardingThreeAPartTwo),
  pic('BackgroundNavbarlower.png', 1000, 200, S.backgroundNavbarLower),
  pic('616730.png', 240, 170, I.grasshopper),
  pic('1icon.png', 144, 144, I.face(5)),
  pic('2icon.png', 144, 144, I.face(4)),
  pic('3icon.png', 144, 144, I.face(3)),
  pic('4icon.png', 144, 144, I.face(2)),
  pic('5icon.png', 144, 144, I.face(1)),
  pic('Icon1.png', 160, 160, I.stepSummaryOne),
  pic('stars.png', 300, 340, I.stars),
  pic('star.png', 300, 300, I.star),
  // kept with the set, shown by no screen
  pic('Icon4.png', 160, 160, I.stepSummaryTwo),
  pic('Icon3.png', 160, 160, I.stepSummaryThree),
  pic('Icons.png', 160, 160, I.stepSummaryFour),
  pic('Background1.png', 1080, 1920, S.background1),
  pic('Background2.png', 1080, 1920, S.background2),
  pic('Background3.png', 1080, 1920, S.background3),
  pic('Backgroundpatterntop.png', 1080, 540, () => S.patternTop()),
  pic('background_2.png', 1080, 540, () => S.patternTop({ blur: true })),
  pic('Path540.png', 1080, 1200, S.path540),
  pic('SearchIcon.png', 96, 96, I.searchIcon),
  pic('mask-group-8.png', 600, 600, S.maskBackground),
  pic('Source_icon.png', 96, 96, I.searchBarIcon),
  pic('continueCircleIcon.png', 128, 128, I.continueCircleIcon),
  // the app's own icons
  { out: 'assets/icon.png', w: 1024, h: 1024, svg: () => appIconSvg(1024) },
  { out: 'assets/favicon.png', w: 48, h: 48, svg: faviconSvg },
  { out: 'assets/splash-icon.png', w: 1024, h: 1024, svg: splashIconSvg },
  { out: 'assets/android-icon-foreground.png', w: 512, h: 512, svg: androidForegroundSvg },
  { out: 'assets/android-icon-background.png', w: 512, h: 512, svg: androidBackgroundSvg },
  { out: 'assets/android-icon-monochrome.png', w: 432, h: 432, svg: androidMonochromeSvg },
]
