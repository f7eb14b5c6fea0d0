/*
 * Shows the third step as a checklist: StepChecklist gets the step's number, key, checklist
 * builder and button label from here, and its continue button, centred on this step, leads to the
 * step summary.
 */
import React from 'react'
import { useIntl } from 'react-intl'

import { useAppNavigation, type InspectionScreenProps } from '#/navigation'

import { StepChecklist } from './StepChecklist'
import { getStepThreeChecklist } from './StepChecklist/stepThreeChecklist'

export function StepThree(_props: InspectionScreenProps<'StepThree'>) {
  const { formatMessage } = useIntl()
  const { navigate } = useAppNavigation()
  return (
    <StepChecklist
      stepNumber={3}
      step="stepThree"
      buildChecklist={getStepThreeChecklist}
      continueLabel={formatMessage({ id: 'button.stepThree.continueToInspectionSummary' })}
      onContinue={() => navigate('StepSummary')}
      centreContinue
    />
  )
}
