import React, { useCallback, useEffect, useMemo, useRef } from 'react'
import { View } from 'react-native'
import { useForm, useWatch } from 'react-hook-form'
import { shallowEqual } from 'react-redux'

import { Button, Container } from '#/components'
import { Form, type FormField } from '#/components/form'
import { FormIntro } from '#/components/FormIntro'
import { get, type Species } from '#/database'
import { useInLanguage, useText } from '#/localisation/useText'
import { useAppNavigation, type InspectionScreenProps } from '#/navigation'
import { useAppDispatch, useAppSelector } from '#/state/hooks'
import { saveInspection, saveRegisteredSpecies } from '#/state/inspectionActions'
import { selectActiveInspection } from '#/state/sessionSlice'
import { Fonts, ScaledSheet } from '#/theme'

import { fillValues, pickValues, typedSinceFill } from '../formValues'
import { usePagedForm } from '../usePagedForm'
import { getFormOneFacilityFields, getFormOneSpeciesFields, SOURCE_CODE_ITEMS } from './fields'
import {
  buildSpeciesList,
  facilityValuesOf,
  formOneRecord,
  isFormOneCompleted,
  phoneForCountry,
  speciesPageRecord,
} from './formOne'

type Values = Record<string, unknown>
type Page = 1 | 2

const NO_SPECIES: readonly Species[] = Object.freeze([])

const selectFormOneId = (state: Parameters<typeof selectActiveInspection>[0]) =>
  selectActiveInspection(state).stepOne?.formOne?._id
const selectSpecies = (state: Parameters<typeof selectActiveInspection>[0]) =>
  selectActiveInspection(state).registeredSpecies ?? NO_SPECIES

export function FormOne({ navigation }: InspectionScreenProps<'FormOne'>) {
  const t = useText()
  const dispatch = useAppDispatch()
  const { navigate } = useAppNavigation()
  const formOneId = useAppSelector(selectFormOneId)
  // Element by element: a new list of the same species is no change.
  const species = useAppSelector(selectSpecies, shallowEqual)

  const facilityFields = useInLanguage(() => getFormOneFacilityFields(), [])
  const speciesFields = useInLanguage(
    () =>
      getFormOneSpeciesFields({
        _id: species.map((each) => ({ label: each.name, value: each._id })),
        _sourceCode: SOURCE_CODE_ITEMS,
      }),
    [species],
  )
  const speciesNames = useMemo(() => getFormOneSpeciesFields().map((field) => field.name), [])

  // Read by handlers and effects that outlive the render in which they were made.
  const savingRef = useRef(false)
  const collected = useRef<Values>({})

  // What the form was last filled with, against which typing counts as unsaved.
  const filled = useRef<Values | null>(null)
  filled.current ??= fillValues(facilityFields, {})
  const { control, handleSubmit, reset, watch, getValues, setValue, formState } = useForm<Values>({
    mode: 'onBlur',
    shouldFocusError: false,
    defaultValues: filled.current,
  })
  const fill = useCallback(
    (fields: readonly FormField[], values: Values) => {
      filled.current = fillValues(fields, values)
      reset(filled.current)
    },
    [reset],
  )

  // Filled with what was collected: the first visit of a page shows its defaults, a later one
  // what was last submitted on it.
  const fillPage = (next: Page) =>
    fill(next === 1 ? facilityFields : speciesFields, collected.current)

  // The phone's back button leaves Form One from either page, as the stack's own back does;
  // only the header chevron steps back from the species page to the facility page.
  const { page, pageRef, goToPage, scrollRef, scrollToTopSoon, leave } = usePagedForm<Page>({
    navigation,
    unsaved: (): boolean =>
      typedSinceFill(
        (pageRef.current === 1 ? facilityFields : speciesFields).map((field) => field.name),
        getValues(),
        filled.current ?? {},
      ),
    backButtonStepsPage: false,
    scrollOnOpen: true,
    showPage: (next) => showPage(next),
  })
  const showPage = (next: Page) => {
    goToPage(next)
    fillPage(next)
  }

  // The stored Form One, on opening and whenever it or the species list changes, but only while
  // the facility page shows: on the species page it would put the facility page's values in
  // place of the species ones.
  useEffect(() => {
    if (pageRef.current !== 1 || savingRef.current || !formOneId) return
    const stored = get('FormOne', formOneId)
    if (stored) fill(facilityFields, facilityValuesOf(stored, species))
  }, [formOneId, species, fill, facilityFields, pageRef])

  // The chosen country applies to the phone only when the officer chooses it: filling the form
  // or editing another field leaves a calling code chosen on purpose as it is.
  useEffect(() => {
    const subscription = watch((_values, { name, type }) => {
      if (name !== 'country' || type !== 'change' || pageRef.current !== 1) return
      const phone = phoneForCountry(getValues('facilityOwnerPhone'), getValues('country'))
      if (phone) setValue('facilityOwnerPhone', phone)
    })
    return () => subscription.unsubscribe()
  }, [watch, getValues, setValue, pageRef])

  // Choosing a species on the species page shows what is stored of it.
  const chosenSpecies = useWatch({ control, name: '_id' })
  useEffect(() => {
    if (page !== 2 || typeof chosenSpecies !== 'number') return
    const stored = get('Species', chosenSpecies)
    if (stored) fill(speciesFields, stored)
    // Only a new choice loads; a new list of the same species does not undo what was typed.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [page, chosenSpecies])

  const continueFromFacilityPage = handleSubmit(
    async (values) => {
      const pageValues = pickValues(
        facilityFields.map((field) => field.name),
        values,
      )
      collected.current = { ...collected.current, ...pageValues }
      const list = buildSpeciesList(pageValues.registeredSpecies, species)
      savingRef.current = true
      try {
        // The inspection first: a new one gets its id here, which the species save needs.
        const saved = await dispatch(
          saveInspection({ stepOne: { formOne: formOneRecord(pageValues) } }),
        )
        if (!saveInspection.fulfilled.match(saved)) return
        const speciesSaved = await dispatch(saveRegisteredSpecies(list))
        if (!saveRegisteredSpecies.fulfilled.match(speciesSaved)) return
        showPage(2)
      } finally {
        savingRef.current = false
      }
    },
    () => scrollToTopSoon(),
  )

  /**
   * Saves the species page when it is valid and empties it. Gives the stored species list after
   * a save, the list as it stands when nothing was saved, and null when the save failed (the
   * page then keeps what was typed).
   */
  const submitSpecies = async (): Promise<readonly Species[] | null> => {
    let outcome: readonly Species[] | null = species
    await handleSubmit(async (values) => {
      collected.current = { ...collected.current, ...pickValues(speciesNames, values) }
      const saved = await dispatch(saveRegisteredSpecies(speciesPageRecord(values, speciesNames)))
      if (!saveRegisteredSpecies.fulfilled.match(saved)) {
        outcome = null
        return
      }
      outcome = saved.payload
      fill(speciesFields, {})
      scrollToTopSoon()
    })()
    return outcome
  }

  const viewSummary = async () => {
    if ((await submitSpecies()) !== null) leave(() => navigate('FormOneSummary'))
  }

  const continueToStepOne = async () => {
    const list = await submitSpecies()
    if (list === null) return
    // Always written, so an incomplete form also takes back a tick given by hand.
    dispatch(
      saveInspection({ stepOne: { formOneCompleted: isFormOneCompleted(list, speciesNames) } }),
    )
    leave(() => navigate('TabNavigator', { screen: 'StepOne' }))
  }

  return (
    <Container safeAreaViewProps={{ edges: ['left', 'right'] }}>
      <Container.ScrollView ref={scrollRef} contentContainerStyle={styles.content}>
        <FormIntro
          title={t('screen.FormOne.title')}
          lead={[
            t('screen.FormOne.contentOnePartOne'),
            t('screen.FormOne.contentOnePartOneTwo'),
            t('screen.FormOne.contentOnePartOneThree'),
          ]}
          paragraphs={[t('screen.FormOne.contentOnePartTwo')]}
          boxed={t('screen.FormOne.contentTwo')}
        />
        <Form
          formFields={page === 1 ? facilityFields : speciesFields}
          control={control}
          errors={formState.errors}
        />
        {page === 1 ? (
          <View style={styles.buttons}>
            <FormButton
              label={t('button.continueToStep2FormOne')}
              onPress={() => void continueFromFacilityPage()}
            />
          </View>
        ) : (
          <View style={styles.buttons}>
            {species.length > 1 ? (
              <FormButton label={t('button.saveAndAdd')} onPress={() => void submitSpecies()} />
            ) : null}
            <FormButton label={t('button.viewFormOneSummary')} onPress={() => void viewSummary()} />
            <FormButton
              label={t('button.continueToStep1')}
              onPress={() => void continueToStepOne()}
            />
          </View>
        )}
      </Container.ScrollView>
    </Container>
  )
}

function FormButton({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Button
      buttonContent={label}
      onPress={onPress}
      preset="softRed"
      buttonTextStyle={styles.buttonText}
    />
  )
}

const styles = ScaledSheet.create({
  content: { paddingHorizontal: '24@s', paddingTop: '24@vs', paddingBottom: '40@vs' },
  buttons: { gap: '14@vs' },
  buttonText: Fonts.HelveticaNeue17B,
})
