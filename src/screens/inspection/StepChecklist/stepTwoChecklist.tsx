/*
 * Builds the Step Two checklist, with texts fixed at build time and handlers that act at the
 * press. Most handlers just navigate. The source-code button also writes to the session state,
 * which is how the flow it opens learns where it was entered from. None of them ticks a box, so
 * opening a form from here does not by itself mark the task as done.
 */
import { getIntl, withColon } from '#/localisation'
import { navigate } from '#/navigation'
import { setContinueToStepTwo } from '#/state/sessionSlice'
import { store } from '#/state/store'

import {
  checklistKit,
  column,
  NO_BREAK_SPACE,
  textThenButton,
  type ChecklistItem,
  type ChecklistOptions,
  type StepTwoFlag,
} from './checklistContent'

/** The seven tasks during the visit, in their order. */
export function getStepTwoChecklist(options: ChecklistOptions = {}): ChecklistItem<StepTwoFlag>[] {
  // Reads the current formatter at each lookup, so a list built earlier keeps the language it was
  // built in.
  const t = (id: string) => getIntl().formatMessage({ id })
  const k = checklistKit(options)

  // Drawn in this order, with each id naming a boolean of the stepTwo record. Where a text ends in
  // NO_BREAK_SPACE, that blank is the gap before the button, since the row that holds the two sets
  // no spacing of its own.
  return [
    {
      id: 'purposeDisclosedToOwner',
      content: column(
        k.text(t('screen.StepTwo.purposeDisclosedToOwner_1')),
        k.link(t('screen.StepTwo.purposeDisclosedToOwner_2'), () =>
          navigate('ExampleDialogueStep2'),
        ),
      ),
    },
    {
      id: 'confirmFormOneContent',
      content: textThenButton(
        k.text(t('screen.StepTwo.confirmFormOneContent.text')),
        k.button(t('button.stepTwo.confirmFormOneContent').toUpperCase(), () =>
          navigate('FormOneSummary', { formSummaryStepTwo: true }),
        ),
      ),
    },
    {
      id: 'informationRecorded',
      content: column(
        k.text(withColon(t('screen.StepTwo.informationRecorded.bullet_head'))),
        k.bulleted(t('screen.StepTwo.informationRecorded.bullet_1')),
        k.bulleted(t('screen.StepTwo.informationRecorded.bullet_2')),
        k.bulleted(t('screen.StepTwo.informationRecorded.bullet_3')),
        k.bulleted(t('screen.StepTwo.informationRecorded.bullet_4')),
      ),
    },
    {
      id: 'formTwoCompleted',
      content: textThenButton(
        k.text(t('screen.StepTwo.formTwoCompleted.complete') + NO_BREAK_SPACE),
        k.button(t('screen.StepTwo.formTwoCompleted.FormTwo').toUpperCase(), () =>
          navigate('FormTwo'),
        ),
      ),
    },
    {
      id: 'formThreeCompleted',
      content: textThenButton(
        k.text(t('screen.StepTwo.formThreeCompleted.complete') + NO_BREAK_SPACE),
        k.button(t('screen.StepTwo.formThreeCompleted.FormThree').toUpperCase(), () =>
          navigate('FormThree'),
        ),
      ),
    },
    {
      id: 'sourceDetermined',
      content: textThenButton(
        k.text(t('screen.StepTwo.sourceDetermined.text')),
        k.button(t('button.stepTwo.sourceDetermined').toUpperCase(), () => {
          // The result screen of the source-code road reads this to lead back here.
          store.dispatch(setContinueToStepTwo(true))
          // Stays after the dispatch: a plain action is reduced synchronously, so the flag is
          // already true when the first screen of the flow renders.
          navigate('SourceFlow')
        }),
      ),
    },
    {
      id: 'recordsExaminedForStock',
      content: column(k.text(t('screen.StepTwo.recordsExaminedForStock'))),
    },
  ]
}
