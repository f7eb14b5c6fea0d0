// Everything beyond the start road, loaded as one chunk on demand: every screen but the first two,
// the in-inspection stack with its tab bar, and the header chevron that only their headers show.
export { HeaderChevron } from '#/components/HeaderChevron'
export { screens } from '#/screens'
export { TabNavigator } from './InspectionStack'
