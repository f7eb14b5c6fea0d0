/*
 * Draws Form Two and saves it into the active inspection. Two answers are watched, and they decide
 * both the rules of the field list and which of its fields are drawn. A stored Form Two is loaded
 * into the form by its id. Both buttons run the same validated save and differ only in the screen
 * they lead to, which opens once the record has been stored.
 */
import React, { useEffect } from 'react'
import { View } from 'react-native'
import { useForm, useWatch } from 'react-hook-form'

import { Button, Container } from '#/components'
import { Form, YES } from '#/components/form'
import { FormIntro } from '#/components/FormIntro'
import { get } from '#/database'
import { useInLanguage, useText } from '#/localisation/useText'
import { useAppNavigation, type InspectionScreenProps } from '#/navigation'
import { useAppDispatch, useAppSelector } from '#/state/hooks'
import { saveInspection } from '#/state/inspectionActions'
import { selectActiveInspection } from '#/state/sessionSlice'
import { Fonts, ScaledSheet } from '#/theme'

import { fillValues, isChosen } from '../formValues'
import { getFormTwoFields } from './fields'
import { formTwoRecord, formTwoValuesOf, shownFields } from './formTwo'

type Values = Record<string, unknown>

/**
 * Undefined until a Form Two has been stored. Since only the id is selected, a later save under
 * the same id does not run the loading effect again.
 */
const selectFormTwoId = (state: Parameters<typeof selectActiveInspection>[0]) =>
  selectActiveInspection(state).stepTwo?.formTwo?._id

export function FormTwo(_props: InspectionScreenProps<'FormTwo'>) {
  const t = useText()
  const dispatch = useAppDispatch()
  const { navigate } = useAppNavigation()
  const formTwoId = useAppSelector(selectFormTwoId)

  // The defaults come from the list with the other locations closed and from no stored values; a
  // stored record replaces them through reset in the effect below.
  const { control, handleSubmit, reset, formState } = useForm<Values>({
    mode: 'onSubmit',
    reValidateMode: 'onChange',
    shouldFocusError: false,
    defaultValues: fillValues(getFormTwoFields({ isAnimalKeptAtOtherLocation: false }), {}),
  })

  const [veterinaryServices, otherLocations] = useWatch({
    control,
    name: ['accessToVeterinaryServices', 'animalKeptAtOtherLocation'],
  })
  // Reduced to a boolean, so that moving between no answer and NO does not count as a change for
  // the field list.
  const otherLocationsOpen = isChosen(otherLocations, YES)
  const fields = useInLanguage(
    () => getFormTwoFields({ isAnimalKeptAtOtherLocation: otherLocationsOpen }),
    [otherLocationsOpen],
  )
  // The two watched answers are enough here, as the filter reads nothing else from the values.
  const shown = shownFields(fields, {
    accessToVeterinaryServices: veterinaryServices,
    animalKeptAtOtherLocation: otherLocations,
  })

  // The stored Form Two, on opening and whenever its id changes (after the first save).
  useEffect(() => {
    // Without an id nothing has been stored yet, and the defaults stand.
    if (!formTwoId) return
    const stored = get('FormTwo', formTwoId)
    // Stored lists become choices again, for example ['YES'] turns into { YES: true }. Either
    // variant of the field list will do, as the addresses are in both and only their rules differ.
    if (stored) reset(fillValues(fields, formTwoValuesOf(stored)))
    // Only a new id loads; a list built anew for another answer does not undo what was typed.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [formTwoId])

  // handleSubmit returns a handler and runs the callback only when the rules pass; the closing
  // call starts that handler at once.
  const save = (target: 'StepTwo' | 'FormTwoSummary') =>
    handleSubmit(async (values) => {
      // Fields hidden by the answers are emptied on the way: a veterinarian's name typed before a
      // change to NO is stored as ''.
      const saved = await dispatch(saveInspection({ stepTwo: { formTwo: formTwoRecord(values) } }))
      // After a failed save the frame has reported it; the officer stays with what was typed.
      if (!saveInspection.fulfilled.match(saved)) return
      // Completion is marked only after the record itself has been stored. This second save is not
      // awaited, so navigation goes ahead without it.
      dispatch(saveInspection({ stepTwo: { formTwoCompleted: true } }))
      navigate('TabNavigator', { screen: target })
    })()

  return (
    <Container safeAreaViewProps={{ edges: ['left', 'right'] }}>
      <Container.ScrollView contentContainerStyle={styles.content}>
        <FormIntro
          title={t('screen.FormTwo.title')}
          lead={[
            t('screen.FormTwo.contentOne_1'),
            t('screen.FormTwo.contentOne_2'),
            t('screen.FormTwo.contentOne_3'),
          ]}
          boxed={t('screen.FormTwo.contentTwo')}
        />
        <Form formFields={shown} control={control} errors={formState.errors} />
        <View style={styles.buttons}>
          <Button
            buttonContent={t('button.continueWithStep2')}
            onPress={() => void save('StepTwo')}
            preset="softRed"
            buttonTextStyle={styles.buttonText}
          />
          <Button
            buttonContent={t('button.viewForm2Summary')}
            onPress={() => void save('FormTwoSummary')}
            preset="softRed"
            buttonTextStyle={styles.buttonText}
          />
        </View>
      </Container.ScrollView>
    </Container>
  )
}

const styles = ScaledSheet.create({
  content: { paddingHorizontal: '24@s', paddingTop: '24@vs', paddingBottom: '40@vs' },
  buttons: { gap: '14@vs' },
  buttonText: Fonts.HelveticaNeue17B,
})
