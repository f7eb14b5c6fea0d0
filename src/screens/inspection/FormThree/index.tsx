/*
 * Takes the user through five pages of questions about one registered species and stores each page
 * as it is submitted. The chosen species is loaded from the database into the form, again on every
 * page change, and the watched answers decide which fields the page shows. On submit the shown
 * values are combined with a working copy of the species and dispatched, and the outcome decides
 * whether the screen moves on, stays or leaves. The working copy also carries the unit flags,
 * which are not form fields, so it must be replaced whenever another species is loaded.
 */
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react'
import { View } from 'react-native'
import { useForm, useWatch } from 'react-hook-form'
import { shallowEqual } from 'react-redux'

import { Button, Container } from '#/components'
import { Form, getDefaultValues, type FormField } from '#/components/form'
import { Text } from '#/components/Text'
import { get, type Species } from '#/database'
import { loadAllCatalogues } from '#/localisation'
import { useInLanguage, useText } from '#/localisation/useText'
import { useAppNavigation, type InspectionScreenProps } from '#/navigation'
import { useAppDispatch, useAppSelector } from '#/state/hooks'
import { saveRegisteredSpecies } from '#/state/inspectionActions'
import { selectActiveInspection } from '#/state/sessionSlice'
import { Fonts, RawColors, ScaledSheet } from '#/theme'

import {
  getFormThreeAdultStockFields,
  getFormThreeBreedingFields,
  getFormThreeInitialStockFields,
  getFormThreeJuvenileFields,
  getFormThreeRanchingFields,
  SOURCE_CODE_ITEMS,
  type UnitFlag,
} from './fields'
import {
  holdsYes,
  toFormValues,
  toSpeciesSave,
  unitFlagsOf,
  upkeepHarvestRows,
  type FormThreePage,
  type FormThreeValues,
} from './species'
import { pickValues, typedSinceFill } from '../formValues'
import { usePagedForm, type SaveOutcome } from '../usePagedForm'

/**
 * A shared constant, so that the selector returns the same reference each time there are no
 * species.
 */
const NO_SPECIES: readonly Species[] = []

/**
 * useWatch returns the values in this order, so it must match the destructuring in the component;
 * swapping two names would silently swap two answers.
 */
const WATCHED = [
  '_id',
  'additionalAnimalsAcquiredSinceInitialStock',
  'doYouBreedThisSpecies',
  'doYouRanchThisSpecies',
  'lifeStageHarvested',
  'otherLifeStage',
  'numberHarvestedInPreviousYear',
] as const

export function FormThree({ navigation }: InspectionScreenProps<'FormThree'>) {
  const t = useText()
  const dispatch = useAppDispatch()
  const { navigate } = useAppNavigation()
  const speciesList = useAppSelector(
    (state) => selectActiveInspection(state).registeredSpecies ?? NO_SPECIES,
    shallowEqual,
  )

  // Harvested stages are stored in the language they were chosen in, so telling the other stage
  // needs every catalogue, not only the one loaded for the language shown.
  const [catalogues, setCatalogues] = useState(0)
  // The counter's value means nothing in itself; its change makes the field list rebuild. If
  // loading fails, the screen goes on with the catalogues it already has.
  useEffect(() => {
    loadAllCatalogues()
      .then(() => setCatalogues((n) => n + 1))
      .catch(() => {})
  }, [])
  const [unitFlags, setUnitFlags] = useState(unitFlagsOf(null))
  // Values of the current species across pages, including the unit flags. A ref is enough because
  // nothing drawn reads it.
  const working = useRef<FormThreeValues>({})

  // Checks first run on submit and then again with each change, so an error can clear while the
  // user types. Focus on the faulty field is off; onContinue scrolls to the top instead.
  const { control, handleSubmit, formState, reset, setValue, getValues } = useForm<FormThreeValues>(
    {
      mode: 'onSubmit',
      reValidateMode: 'onChange',
      shouldFocusError: false,
    },
  )
  // What the form was last filled with, against which typing counts as unsaved.
  const filled = useRef<FormThreeValues>({})
  // Fill the form through this function and not through reset alone. Otherwise the baseline would
  // stay behind and freshly loaded values would count as typed.
  const fill = useCallback(
    (values: FormThreeValues) => {
      filled.current = values
      reset(values)
    },
    [reset],
  )
  // The back button steps back a page as the chevron does; a step back drops what the page
  // holds unsaved, and the page reached shows what is stored.
  const { page, goToPage, scrollRef, scrollToTopSoon, leave } = usePagedForm<FormThreePage>({
    navigation,
    // shownNames is declared further down, so this function must not be called before the render
    // has passed that declaration.
    unsaved: (): boolean => typedSinceFill(shownNames, getValues(), filled.current),
    backButtonStepsPage: true,
    scrollOnOpen: false,
  })
  const [id, additional, breed, ranch, stages, otherLifeStage, rows] = useWatch({
    control,
    name: WATCHED as unknown as string[],
  })

  // The flag is kept twice: the state redraws the switch, and the working copy carries it into the
  // next save. Any other key is ignored.
  const handleUnitsOfSizeOrMass = useCallback((key: UnitFlag, value: boolean) => {
    if (
      key !== 'cmOrGramOfSizeOrMassAtSexualMaturity' &&
      key !== 'cmOrGramOfSizeOrMassAtSaleOrExport'
    )
      return
    setUnitFlags((flags) => ({ ...flags, [key]: value }))
    working.current = { ...working.current, [key]: value }
  }, [])

  // The value is the numeric _id, which the loading effect looks for.
  const speciesItems = useMemo(
    () => speciesList.map((species) => ({ label: species.name, value: species._id })),
    [speciesList],
  )

  // Fields left out here also drop out of shownNames, so they are neither compared as unsaved nor
  // picked on submit.
  const fields = useInLanguage((): FormField[] => {
    switch (page) {
      case 1: {
        const list = getFormThreeInitialStockFields({
          _id: { items: speciesItems },
          _sourceCode: { items: SOURCE_CODE_ITEMS },
        })
        // Seven fields end with the question about additional animals; the eighth, the address,
        // makes sense only after a yes.
        return holdsYes(additional) ? list : list.slice(0, 7)
      }
      case 2: {
        const list = getFormThreeBreedingFields()
        // Without a yes, only the question itself remains; page 3 does the same.
        return holdsYes(breed) ? list : list.slice(0, 1)
      }
      case 3: {
        const list = getFormThreeRanchingFields({ _lifeStageHarvested: stages })
        return holdsYes(ranch) ? list : list.slice(0, 1)
      }
      case 4:
        return getFormThreeAdultStockFields()
      case 5:
        return getFormThreeJuvenileFields({
          _cmOrGramOfSizeOrMassAtSexualMaturity: unitFlags.cmOrGramOfSizeOrMassAtSexualMaturity,
          _cmOrGramOfSizeOrMassAtSaleOrExport: unitFlags.cmOrGramOfSizeOrMassAtSaleOrExport,
          handleUnitsOfSizeOrMass,
        })
    }
    // catalogues: a newly loaded one may name the stored other stage.
  }, [
    page,
    speciesItems,
    additional,
    breed,
    ranch,
    stages,
    unitFlags,
    handleUnitsOfSizeOrMass,
    catalogues,
  ])

  const shownNames = useMemo(() => fields.map((field) => field.name), [fields])

  // Every page shows what is stored, reached forward or back; the species picker fills page 1.
  useEffect(() => {
    // Before a species is chosen there is no numeric id and nothing to load.
    if (typeof id !== 'number') return
    let stored: Species | null = null
    // A read that throws or finds nothing leaves the form as it stands.
    try {
      stored = get('Species', id)
    } catch {
      return
    }
    if (!stored) return
    setUnitFlags(unitFlagsOf(stored))
    const values = toFormValues(stored)
    // Replaced, not merged, so that nothing of the species shown before reaches this one's next
    // save.
    working.current = values
    fill(values)
    // A reset puts the same _id back, so only a page change or a new choice loads.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [page, id])

  useEffect(() => {
    if (page !== 3) return
    // Setting the rows changes a watched value and runs this effect again. The helper must
    // therefore return nothing once the rows match the stages, or the effect would never settle.
    const next = upkeepHarvestRows(rows, stages, otherLifeStage)
    if (next) setValue('numberHarvestedInPreviousYear', next)
  }, [page, rows, stages, otherLifeStage, setValue])

  // Turns the two callbacks of handleSubmit into one awaited outcome: saved, failed when the write
  // is refused, or invalid when a check stops it before any write.
  const submitPage = () =>
    new Promise<SaveOutcome>((resolve) => {
      handleSubmit(
        async (values) => {
          // The form is filled with values that are not cut to one page, so only the names shown
          // now are picked.
          const pageValues: FormThreeValues = pickValues(shownNames, values)
          const species = toSpeciesSave(working.current, pageValues, page)
          // Done before the write, so after a refused save the working copy already holds what was
          // typed.
          working.current = { ...working.current, ...pageValues }
          try {
            // Without unwrap a rejected thunk would still resolve, and a refused write would pass
            // as saved.
            await dispatch(saveRegisteredSpecies(species)).unwrap()
            resolve('saved')
          } catch {
            // The failure is shown as a toast; the page stays as typed.
            resolve('failed')
          }
        },
        () => resolve('invalid'),
      )()
    })

  // The cast holds because the Continue button is drawn only below page 5, so the highest result
  // is 5. Moving on reruns the loading effect, which reads the species back as just stored.
  const onContinue = async () => {
    const outcome = await submitPage()
    if (outcome === 'failed') return
    if (outcome === 'saved') goToPage((page + 1) as FormThreePage)
    else scrollToTopSoon()
  }

  // Unlike the two buttons that leave the form, this one also stops on an invalid page, because
  // what follows clears the form.
  const onSaveAndAdd = async () => {
    if ((await submitPage()) !== 'saved') return
    // The working copy and the form are emptied together. The species picker has no default, so
    // the return to page 1 finds no id and does not load the previous species again.
    working.current = {}
    fill(
      getDefaultValues(
        getFormThreeInitialStockFields({
          _id: { items: speciesItems },
          _sourceCode: { items: SOURCE_CODE_ITEMS },
        }),
      ),
    )
    goToPage(1)
  }

  // A page that is merely invalid is left as it is; a refused save keeps the page as typed.
  const onViewSummary = async () => {
    if ((await submitPage()) === 'failed') return
    // After an invalid submit the form may still hold typed values, so navigation goes through
    // leave instead of being called directly.
    leave(() => navigate('FormThreeSummary'))
  }

  // Follows the same rule as the summary button: only a refused write keeps the user here.
  const onContinueWithStepTwo = async () => {
    if ((await submitPage()) === 'failed') return
    leave(() => navigate('TabNavigator', { screen: 'StepTwo' }))
  }

  return (
    <Container safeAreaViewProps={{ edges: ['left', 'right'] }}>
      <View style={styles.head}>
        <Text accessibilityRole="header" style={styles.title}>
          {t('screen.FormThree.title')}
        </Text>
        <Text style={styles.paragraph}>
          {t('screen.FormThree.contentOne')}
          <Text style={styles.bold}>{t('screen.FormThree.contentTwo')}</Text>
        </Text>
        <View style={styles.box}>
          <Text style={styles.paragraph}>
            {t('screen.FormThree.contentThree')}
            <Text style={styles.bold}>{t('screen.FormThree.contentFour')}</Text>
            {t('screen.FormThree.contentFive')}
          </Text>
        </View>
      </View>
      <Container.ScrollView ref={scrollRef} contentContainerStyle={styles.content}>
        <View testID={`form-three-page-${page}`} style={styles.fields}>
          <Form formFields={fields} control={control} errors={formState.errors} />
        </View>
        {page < 5 ? (
          <Button
            buttonContent={t('button.continueCaps')}
            onPress={onContinue}
            preset="salmon"
            buttonTextStyle={styles.primaryText}
          />
        ) : (
          <View style={styles.buttons}>
            {speciesList.length > 1 ? (
              <Button
                buttonContent={t('button.saveAndAdd')}
                onPress={onSaveAndAdd}
                buttonStyle={styles.secondary}
                buttonTextStyle={styles.secondaryText}
              />
            ) : null}
            <Button
              buttonContent={t('button.viewFormThreeSummary')}
              onPress={onViewSummary}
              buttonStyle={styles.secondary}
              buttonTextStyle={styles.secondaryText}
            />
            <Button
              buttonContent={t('button.continueWithStep2')}
              onPress={onContinueWithStepTwo}
              preset="salmon"
              buttonTextStyle={styles.primaryText}
            />
          </View>
        )}
      </Container.ScrollView>
    </Container>
  )
}

const styles = ScaledSheet.create({
  head: { paddingHorizontal: '16@s', paddingTop: '12@vs', paddingBottom: '8@vs' },
  title: { ...Fonts.HelveticaNeue28B, color: RawColors.black, marginBottom: '6@vs' },
  paragraph: { ...Fonts.Lato15R, color: RawColors.darkGrey },
  bold: { ...Fonts.Lato15B, color: RawColors.black },
  box: {
    marginTop: '8@vs',
    padding: '10@ms',
    borderWidth: 1,
    borderColor: RawColors.dimGrey,
    borderRadius: '6@ms',
    backgroundColor: RawColors.lightGrey,
  },
  content: { paddingHorizontal: '16@s', paddingTop: '16@vs', paddingBottom: '32@vs' },
  // Over the buttons, so that an open drop-down list of the last field covers them.
  fields: { zIndex: 1 },
  buttons: { gap: '12@vs' },
  primaryText: Fonts.Lato15B,
  secondary: { backgroundColor: RawColors.white, borderColor: RawColors.darkSalmon },
  secondaryText: { ...Fonts.Lato15B, color: RawColors.darkSalmon },
})
