import React, { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react'
import { ScrollView, View } from 'react-native'
import { useForm, useWatch } from 'react-hook-form'
import { shallowEqual } from 'react-redux'

import { Button, Container } from '#/components'
import { Form, getDefaultValues, type FormField } from '#/components/form'
import { HeaderChevron } from '#/components/HeaderChevron'
import { Text } from '#/components/Text'
import { get, type Species } from '#/database'
import { loadAllCatalogues } from '#/localisation'
import { useInLanguage, useText } from '#/localisation/useText'
import { useAppNavigation, type InspectionScreenProps } from '#/navigation'
import { useBackHandler } from '#/platform/backButton'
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

const SCROLL_DELAY_MS = 200

const NO_SPECIES: readonly Species[] = []

const WATCHED = [
  '_id',
  'additionalAnimalsAcquiredSinceInitialStock',
  'doYouBreedThisSpecies',
  'doYouRanchThisSpecies',
  'lifeStageHarvested',
  'otherLifeStage',
  'numberHarvestedInPreviousYear',
] as const

type Outcome = 'invalid' | 'saved' | 'failed'

export function FormThree({ navigation }: InspectionScreenProps<'FormThree'>) {
  const t = useText()
  const dispatch = useAppDispatch()
  const { navigate } = useAppNavigation()
  const speciesList = useAppSelector(
    (state) => selectActiveInspection(state).registeredSpecies ?? NO_SPECIES,
    shallowEqual,
  )

  const [page, setPage] = useState<FormThreePage>(1)
  // Harvested stages are stored in the language they were chosen in, so telling the other stage
  // needs every catalogue, not only the one loaded for the language shown.
  const [catalogues, setCatalogues] = useState(0)
  useEffect(() => {
    loadAllCatalogues()
      .then(() => setCatalogues((n) => n + 1))
      .catch(() => {})
  }, [])
  const [unitFlags, setUnitFlags] = useState(unitFlagsOf(null))
  const working = useRef<FormThreeValues>({})
  const scrollRef = useRef<ScrollView>(null)

  const { control, handleSubmit, formState, reset, setValue } = useForm<FormThreeValues>({
    mode: 'onSubmit',
    reValidateMode: 'onChange',
    shouldFocusError: false,
  })
  const [id, additional, breed, ranch, stages, otherLifeStage, rows] = useWatch({
    control,
    name: WATCHED as unknown as string[],
  })

  const handleUnitsOfSizeOrMass = useCallback((key: UnitFlag, value: boolean) => {
    if (
      key !== 'cmOrGramOfSizeOrMassAtSexualMaturity' &&
      key !== 'cmOrGramOfSizeOrMassAtSaleOrExport'
    )
      return
    setUnitFlags((flags) => ({ ...flags, [key]: value }))
    working.current = { ...working.current, [key]: value }
  }, [])

  const speciesItems = useMemo(
    () => speciesList.map((species) => ({ label: species.name, value: species._id })),
    [speciesList],
  )

  const fields = useInLanguage((): FormField[] => {
    switch (page) {
      case 1: {
        const list = getFormThreeInitialStockFields({
          _id: { items: speciesItems },
          _sourceCode: { items: SOURCE_CODE_ITEMS },
        })
        return holdsYes(additional) ? list : list.slice(0, 7)
      }
      case 2: {
        const list = getFormThreeBreedingFields()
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

  // Every page shows what is stored, reached forward or back; the species picker fills page 1.
  useEffect(() => {
    if (typeof id !== 'number') return
    let stored: Species | null = null
    try {
      stored = get('Species', id)
    } catch {
      return
    }
    if (!stored) return
    setUnitFlags(unitFlagsOf(stored))
    const values = toFormValues(stored)
    working.current = values
    reset(values)
    // A reset puts the same _id back, so only a page change or a new choice loads.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [page, id])

  useEffect(() => {
    if (page !== 3) return
    const next = upkeepHarvestRows(rows, stages, otherLifeStage)
    if (next) setValue('numberHarvestedInPreviousYear', next)
  }, [page, rows, stages, otherLifeStage, setValue])

  const scrollToTopLater = useCallback(() => {
    setTimeout(() => scrollRef.current?.scrollTo({ y: 0, animated: true }), SCROLL_DELAY_MS)
  }, [])

  const submitPage = () =>
    new Promise<Outcome>((resolve) => {
      const shown = fields.map((field) => field.name)
      handleSubmit(
        async (values) => {
          const pageValues: FormThreeValues = {}
          for (const name of shown) pageValues[name] = values[name]
          const species = toSpeciesSave(working.current, pageValues, page)
          working.current = { ...working.current, ...pageValues }
          try {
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

  const onContinue = async () => {
    const outcome = await submitPage()
    if (outcome === 'failed') return
    if (outcome === 'saved') setPage((page + 1) as FormThreePage)
    scrollToTopLater()
  }

  const onSaveAndAdd = async () => {
    if ((await submitPage()) !== 'saved') return
    working.current = {}
    reset(
      getDefaultValues(
        getFormThreeInitialStockFields({
          _id: { items: speciesItems },
          _sourceCode: { items: SOURCE_CODE_ITEMS },
        }),
      ),
    )
    setPage(1)
    scrollToTopLater()
  }

  const onViewSummary = async () => {
    await submitPage()
    navigate('FormThreeSummary')
  }

  const onContinueWithStepTwo = async () => {
    await submitPage()
    navigate('TabNavigator', { screen: 'StepTwo' })
  }

  const back = useCallback(() => {
    if (page > 1) {
      setPage((page - 1) as FormThreePage)
      scrollToTopLater()
    } else navigation.goBack()
  }, [page, navigation, scrollToTopLater])

  useBackHandler(
    useCallback(() => {
      if (page === 1) return false
      setPage((page - 1) as FormThreePage)
      scrollToTopLater()
      return true
    }, [page, scrollToTopLater]),
  )

  useLayoutEffect(() => {
    navigation.setOptions({ headerLeft: () => <HeaderChevron onPress={back} /> })
  }, [navigation, back])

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
        <View testID={`form-three-page-${page}`}>
          <Form formFields={fields} control={control} errors={formState.errors} />
        </View>
        {page < 5 ? (
          <Button
            buttonContent={t('button.continueCaps')}
            onPress={onContinue}
            buttonStyle={styles.primary}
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
              buttonStyle={styles.primary}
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
  buttons: { gap: '12@vs' },
  primary: { backgroundColor: RawColors.darkSalmon, borderColor: RawColors.darkSalmon },
  primaryText: { ...Fonts.Lato15B, color: RawColors.white },
  secondary: { backgroundColor: RawColors.white, borderColor: RawColors.darkSalmon },
  secondaryText: { ...Fonts.Lato15B, color: RawColors.darkSalmon },
})
