import React, { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react'
import { View, type ScrollView } from 'react-native'
import { useIntl } from 'react-intl'
import { useForm, useWatch } from 'react-hook-form'
import { shallowEqual } from 'react-redux'

import { Button, Container } from '#/components'
import { Form, type FormField } from '#/components/form'
import { FormIntro } from '#/components/FormIntro'
import { HeaderChevron } from '#/components/HeaderChevron'
import { get, type Species } from '#/database'
import { useInLanguage } from '#/localisation/useText'
import { useAppNavigation, type InspectionScreenProps } from '#/navigation'
import { useAppDispatch, useAppSelector } from '#/state/hooks'
import { saveInspection, saveRegisteredSpecies } from '#/state/inspectionActions'
import { selectActiveInspection } from '#/state/sessionSlice'
import { Fonts, RawColors, ScaledSheet } from '#/theme'

import { fillValues, pickValues } from '../formValues'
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
const SCROLL_DELAY_MS = 200

const selectFormOneId = (state: Parameters<typeof selectActiveInspection>[0]) =>
  selectActiveInspection(state).stepOne?.formOne?._id
const selectSpecies = (state: Parameters<typeof selectActiveInspection>[0]) =>
  selectActiveInspection(state).registeredSpecies ?? NO_SPECIES

export function FormOne({ navigation }: InspectionScreenProps<'FormOne'>) {
  const { formatMessage } = useIntl()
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

  const [page, setPage] = useState<Page>(1)
  // Read by handlers and effects that outlive the render in which they were made.
  const pageRef = useRef<Page>(1)
  const savingRef = useRef(false)
  const collected = useRef<Values>({})

  const { control, handleSubmit, reset, watch, getValues, setValue, formState } = useForm<Values>({
    mode: 'onBlur',
    shouldFocusError: false,
    defaultValues: fillValues(facilityFields, {}),
  })

  const scrollRef = useRef<ScrollView>(null)
  const timers = useRef<ReturnType<typeof setTimeout>[]>([])
  const scrollToTopSoon = useCallback(() => {
    timers.current.push(
      setTimeout(() => scrollRef.current?.scrollTo({ y: 0, animated: true }), SCROLL_DELAY_MS),
    )
  }, [])
  useEffect(() => {
    const pending = timers.current
    return () => pending.forEach(clearTimeout)
  }, [])

  const fill = useCallback(
    (fields: readonly FormField[], values: Values) => reset(fillValues(fields, values)),
    [reset],
  )

  const showPage = useCallback(
    (next: Page) => {
      pageRef.current = next
      setPage(next)
      fill(next === 1 ? facilityFields : speciesFields, collected.current)
    },
    [fill, facilityFields, speciesFields],
  )

  useEffect(scrollToTopSoon, [page, scrollToTopSoon])

  // The stored Form One, on opening and whenever it or the species list changes, but only while
  // the facility page shows: on the species page it would put the facility page's values in
  // place of the species ones.
  useEffect(() => {
    if (pageRef.current !== 1 || savingRef.current || !formOneId) return
    const stored = get('FormOne', formOneId)
    if (stored) fill(facilityFields, facilityValuesOf(stored, species))
  }, [formOneId, species, fill, facilityFields])

  // The chosen country applies to the phone only when the officer chooses it: filling the form
  // or editing another field leaves a calling code chosen on purpose as it is.
  useEffect(() => {
    const subscription = watch((_values, { name, type }) => {
      if (name !== 'country' || type !== 'change' || pageRef.current !== 1) return
      const phone = phoneForCountry(getValues('facilityOwnerPhone'), getValues('country'))
      if (phone) setValue('facilityOwnerPhone', phone)
    })
    return () => subscription.unsubscribe()
  }, [watch, getValues, setValue])

  // Choosing a species on the species page shows what is stored of it.
  const chosenSpecies = useWatch({ control, name: '_id' })
  useEffect(() => {
    if (page !== 2 || typeof chosenSpecies !== 'number') return
    const stored = get('Species', chosenSpecies)
    if (stored) fill(speciesFields, stored)
    // Only a new choice loads; a new list of the same species does not undo what was typed.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [page, chosenSpecies])

  useLayoutEffect(() => {
    navigation.setOptions({
      headerLeft: () => (
        <HeaderChevron onPress={() => (page === 2 ? showPage(1) : navigation.goBack())} />
      ),
    })
  }, [navigation, page, showPage])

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
    if ((await submitSpecies()) !== null) navigate('FormOneSummary')
  }

  const continueToStepOne = async () => {
    const list = await submitSpecies()
    if (list === null) return
    // Always written, so an incomplete form also takes back a tick given by hand.
    dispatch(
      saveInspection({ stepOne: { formOneCompleted: isFormOneCompleted(list, speciesNames) } }),
    )
    navigate('TabNavigator', { screen: 'StepOne' })
  }

  const text = (id: string) => formatMessage({ id })
  return (
    <Container safeAreaViewProps={{ edges: ['left', 'right'] }}>
      <Container.ScrollView ref={scrollRef} contentContainerStyle={styles.content}>
        <FormIntro
          title={text('screen.FormOne.title')}
          lead={[
            text('screen.FormOne.contentOnePartOne'),
            text('screen.FormOne.contentOnePartOneTwo'),
            text('screen.FormOne.contentOnePartOneThree'),
          ]}
          paragraphs={[text('screen.FormOne.contentOnePartTwo')]}
          boxed={text('screen.FormOne.contentTwo')}
        />
        <Form
          formFields={page === 1 ? facilityFields : speciesFields}
          control={control}
          errors={formState.errors}
        />
        {page === 1 ? (
          <View style={styles.buttons}>
            <FormButton
              label={text('button.continueToStep2FormOne')}
              onPress={() => void continueFromFacilityPage()}
            />
          </View>
        ) : (
          <View style={styles.buttons}>
            {species.length > 1 ? (
              <FormButton label={text('button.saveAndAdd')} onPress={() => void submitSpecies()} />
            ) : null}
            <FormButton
              label={text('button.viewFormOneSummary')}
              onPress={() => void viewSummary()}
            />
            <FormButton
              label={text('button.continueToStep1')}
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
      buttonStyle={styles.button}
      buttonTextStyle={styles.buttonText}
    />
  )
}

const styles = ScaledSheet.create({
  content: { paddingHorizontal: '24@s', paddingTop: '24@vs', paddingBottom: '40@vs' },
  buttons: { gap: '14@vs' },
  button: { backgroundColor: RawColors.softRed, borderColor: RawColors.softRed },
  buttonText: { ...Fonts.HelveticaNeue17B, color: RawColors.white },
})
