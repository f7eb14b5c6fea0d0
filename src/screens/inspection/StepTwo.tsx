/*
 * Shows the second step as a checklist: StepChecklist does the work, while this screen supplies
 * the step's number, key, checklist builder and button label, and continues to step three.
 */
import React from 'react'
import { useIntl } from 'react-intl'

import { useAppNavigation, type InspectionScreenProps } from '#/navigation'

import { StepChecklist } from './StepChecklist'
import { getStepTwoChecklist } from './StepChecklist/stepTwoChecklist'

export function StepTwo(_props: InspectionScreenProps<'StepTwo'>) {
  const { formatMessage } = useIntl()
  const { navigate } = useAppNavigation()
  return (
    <StepChecklist
      stepNumber={2}
      step="stepTwo"
      buildChecklist={getStepTwoChecklist}
      continueLabel={formatMessage({ id: 'screen.StepTwo.continueToStepThree' })}
      onContinue={() => navigate('StepThree')}
    />
  )
}
