/*
 * Builds the Step Three checklist: a list of flag names with their elements, whose texts are fixed
 * when the builder runs and whose links and buttons navigate when pressed. Unlike in the other two
 * steps, no handler here touches the store.
 */
import { getIntl } from '#/localisation'
import { navigate } from '#/navigation'

import {
  checklistKit,
  column,
  textThenButton,
  type ChecklistItem,
  type ChecklistOptions,
  type StepThreeFlag,
} from './checklistContent'

/** The four tasks after the visit, in their order. Button labels stand as catalogued. */
export function getStepThreeChecklist(
  options: ChecklistOptions = {},
): ChecklistItem<StepThreeFlag>[] {
  // Resolved during the build, so the formatter must have been created by then.
  const t = (id: string) => getIntl().formatMessage({ id })
  const k = checklistKit(options)

  // productionCapacityCalculated is also an id in Step One. The two ticks stay apart because each
  // is saved under its own step: { stepThree: { productionCapacityCalculated: true } } says
  // nothing about stepOne.
  return [
    {
      id: 'inspectionCompleted',
      content: column(
        k.text(t('screen.StepThree.inspectionCompleted_1')),
        k.link(t('screen.StepThree.inspectionCompleted_2'), () => navigate('ExampleDialogueStep3')),
      ),
    },
    {
      id: 'formFourCompleted',
      content: textThenButton(
        k.text(t('screen.StepThree.formFourCompleted.text')),
        k.button(t('button.stepThree.formFourCompleted'), () => navigate('FormFour')),
      ),
    },
    {
      id: 'productionCapacityCalculated',
      content: textThenButton(
        k.text(t('screen.StepThree.productionCapacityCalculated.text')),
        k.button(t('button.stepThree.productionCapacityCalculated'), () =>
          navigate('ProductionCapacityCalculator'),
        ),
      ),
    },
    {
      id: 'requirementCheckedForAdditionalInspection',
      // Its texts are catalogued under a slightly different spelling of the flag.
      content: column(
        k.text(t('screen.StepThree.requirementCheckedForAdditionalInspectiond.bullet_head')),
        k.bulleted(t('screen.StepThree.requirementCheckedForAdditionalInspectiond.bullet_1')),
        k.bulleted(t('screen.StepThree.requirementCheckedForAdditionalInspectiond.bullet_2')),
        k.bulleted(t('screen.StepThree.requirementCheckedForAdditionalInspectiond.bullet_3')),
      ),
    },
  ]
}
