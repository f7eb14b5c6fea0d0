// Holds only the start screens' texts, in English, until the translation is written.
export const frMessages: Readonly<Record<string, string>> = {
  'screen.languageSelection.contentOne': 'Wendrake',
  'screen.screen2.selectAnItem': 'Select language',
  'screen.LanguageSelection.loaderBottom.content': 'Sync Data',
  'screen.HomePage.headerContent': 'Wendrake',
  'button.inspectFacility': 'Inspect a facility',
  'button.determineSourceCode': 'Determine source code for a specimen',
  'button.giveFeedback': 'GIVE FEEDBACK',
}
