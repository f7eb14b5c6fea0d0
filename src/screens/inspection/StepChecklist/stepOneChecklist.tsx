/*
 * Builds the Step One checklist as plain data: each item pairs the name of a boolean in the step's
 * record with the element drawn for its box. Texts are looked up while the builder runs and stay
 * fixed in the result, so another language needs a new call. The link and button handlers run
 * later, at the press, and only navigate; ticking and saving belong to the screen that draws the
 * list. Called without options, the builder gives the same items unstyled and without bullets.
 */
import { Config } from '#/config'
import { getIntl } from '#/localisation'
import { navigate } from '#/navigation'
import { store } from '#/state/store'

import {
  checklistKit,
  column,
  NO_BREAK_SPACE,
  textThenButton,
  type ChecklistItem,
  type ChecklistOptions,
  type StepOneFlag,
} from './checklistContent'

/** The nine tasks before the visit, in their order. */
export function getStepOneChecklist(options: ChecklistOptions = {}): ChecklistItem<StepOneFlag>[] {
  // Fetches the formatter at each lookup instead of once at module load, so importing this module
  // needs no language yet, but calling the builder does.
  const t = (id: string) => getIntl().formatMessage({ id })
  const k = checklistKit(options)
  // The button's target follows the flag as it stands when it is pressed: the list is built
  // once, not at every tick.
  const formOneCompleted = () =>
    store.getState().sessionReducer.activeInspection.stepOne?.formOneCompleted === true

  // The array order is the order on the screen. An id decides which stored field the box reads and
  // writes, and its type turns a misspelt or non-boolean field into a compile error; a flag left
  // out of the list still compiles. The Form 1 button opens the summary only when the flag is
  // exactly true: with no stepOne record the optional chain gives undefined, and the form itself
  // opens.
  return [
    {
      id: 'researchConducted',
      content: column(
        k.text(t('screen.StepOne.researchConducted_1')),
        k.link(t('screen.StepOne.researchConducted_2'), () =>
          navigate('WebView', { sourceUri: Config.URL_IUCN_RED_LIST }),
        ),
      ),
    },
    {
      id: 'existingRecordsExamined',
      content: column(
        k.text(t('screen.StepOne.existingRecordsExamined_1')),
        k.link(t('screen.StepOne.existingRecordsExamined_2'), () => navigate('FacilityRegistered')),
      ),
    },
    {
      id: 'outstandingInfringementInvestigations',
      content: column(
        k.text(t('screen.StepOne.outstandingInfringementInvestigations_1')),
        k.link(t('screen.StepOne.outstandingInfringementInvestigations_2'), () =>
          navigate('FacilityInfringement'),
        ),
      ),
    },
    {
      id: 'formOneCompleted',
      content: textThenButton(
        k.text(t('screen.StepOne.formOneCompleted.complete') + NO_BREAK_SPACE),
        k.button(t('screen.StepOne.formOneCompleted.FormOne').toUpperCase(), () =>
          navigate(formOneCompleted() ? 'FormOneSummary' : 'FormOne'),
        ),
      ),
    },
    {
      id: 'productionCapacityCalculated',
      content: textThenButton(
        k.text(t('screen.StepOne.productionCapacityCalculated.description')),
        k.button(t('screen.ProductionCapacityCalculator.titleText').toUpperCase(), () =>
          navigate('ProductionCapacityCalculator'),
        ),
      ),
    },
    {
      id: 'toolsEnsured',
      content: column(
        k.text(t('screen.StepOne.toolsEnsured.ensure')),
        k.bulleted(t('screen.StepOne.toolsEnsured.bullet_1')),
        k.bulleted(t('screen.StepOne.toolsEnsured.bullet_2')),
        k.bulleted(t('screen.StepOne.toolsEnsured.bullet_3')),
        k.bulleted(t('screen.StepOne.toolsEnsured.bullet_4_1')),
        k.indented(
          k.link(t('screen.StepOne.toolsEnsured.bullet_4_2'), () =>
            navigate('ExampleDialogueConsentFormStep2'),
          ),
        ),
      ),
    },
    {
      id: 'twoOfficialsArranged',
      content: column(k.text(t('screen.StepOne.twoOfficialsArranged'))),
    },
    {
      id: 'inspectionCoincides',
      content: column(
        k.text(t('screen.StepOne.inspectionCoincides.arrange')),
        k.bulleted(
          t('screen.StepOne.inspectionCoincides.bullet_1'),
          k.bold(
            t('screen.StepOne.inspectionCoincides.bullet_1_Part1') +
              t('screen.StepOne.inspectionCoincides.bullet_1_Part2'),
          ),
        ),
        k.bulleted(
          t('screen.StepOne.inspectionCoincides.bullet_2'),
          k.bold(t('screen.StepOne.inspectionCoincides.bullet_2_Part1')),
        ),
      ),
    },
    {
      id: 'facilityOwnerPresent',
      content: column(k.text(t('screen.StepOne.facilityOwnerPresent'))),
    },
  ]
}
