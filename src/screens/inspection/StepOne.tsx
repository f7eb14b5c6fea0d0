import React, { useLayoutEffect } from 'react'
import { useIntl } from 'react-intl'

import { useAppNavigation, type InspectionScreenProps } from '#/navigation'

import { HeaderChevron } from '#/components/HeaderChevron'
import { StepChecklist } from './StepChecklist'
import { getStepOneChecklist } from './StepChecklist/stepOneChecklist'

export function StepOne({ navigation }: InspectionScreenProps<'StepOne'>) {
  useLayoutEffect(() => {
    // Also on the stack's first route: going back then leaves the in-inspection stack.
    navigation.setOptions({
      headerLeft: () => <HeaderChevron onPress={() => navigation.goBack()} />,
    })
  }, [navigation])
  return <StepOneBody />
}

/** Step One without its header setting, also the last page of the introduction. */
export function StepOneBody() {
  const { formatMessage } = useIntl()
  const { navigate } = useAppNavigation()
  return (
    <StepChecklist
      stepNumber={1}
      step="stepOne"
      buildChecklist={getStepOneChecklist}
      continueLabel={formatMessage({ id: 'screen.StepOne.continueToStepTwo' })}
      onContinue={() => navigate('StepTwo')}
    />
  )
}
