/*
 * Puts one form of varied field widgets on a page and prints what it submits as JSON text. The
 * field list is built once when the form mounts, and react-hook-form holds the values and errors
 * while `Form` draws the widgets from the list. Help text takes a separate path: it lives in the
 * store, and an overlay beside the form shows it for as long as it is set. The fonts have to be
 * loaded, or have failed, before anything is drawn.
 */
import React, { useCallback, useMemo, useState } from 'react'
import { Pressable, ScrollView, Text, View } from 'react-native'
import { useFonts } from 'expo-font'
import { useForm } from 'react-hook-form'
import { IntlProvider } from 'react-intl'
import { Provider } from 'react-redux'
import { SafeAreaProvider } from 'react-native-safe-area-context'

import { OverlayModal } from '#/components/OverlayModal'
import {
  BREEDING_CODE_INPUT,
  CHOICELIST,
  COUNTER,
  COUNTER_PAIR,
  COUNTRY_PICKER,
  DATEPICKER,
  Form,
  getValidators,
  MOBILE_INPUT,
  openHelpText,
  PICKER,
  readNumber,
  TEXTINPUT_ARRAY,
  TEXTINPUT_ARRAY_ALT,
  type FormField,
} from '#/components/form'
import { Config } from '#/config'
import { createIntl, t } from '#/localisation'
import { useAppDispatch, useAppSelector } from '#/state/hooks'
import { selectHelpText, setHelpText } from '#/state/sessionSlice'
import { store } from '#/state/store'
import { FontFiles } from '#/theme/fontFiles'

// Built the way the app's field lists are: texts and rule messages formatted when the list is
// made, bounds taken at that moment.
function buildFields(): FormField[] {
  // One set of validators serves the whole list. Each field picks its own from it, either directly
  // as `required` or `pattern`, or by name under `validate`, where several checks can stand side
  // by side as they do for `numberOfMalesInitialStock`.
  const v = getValidators()
  // Both date bounds share this one moment: it is the earliest date for `dateOfInspection` and the
  // latest for `facilityEstablishmentDate`. The list is not rebuilt, so the bounds do not move
  // while the page stays open.
  const now = new Date()
  // Each `name` is the key of the field's value in the submitted JSON, so the names have to be
  // unique: two fields with one name would share a value. Fields that hold more than one part
  // start from a default of the same shape, such as the two counts of `staffHours` or the
  // identifier and data rows of `numberHarvestedInPreviousYear`. Those defaults are strings, so
  // '0' and not 0 is the starting count.
  return [
    {
      name: 'dateOfInspection',
      fieldType: DATEPICKER,
      label: t('form.FormOne.label.dateOfInspection'),
      placeholder: t('form.FormOne.label.dateOfInspection'),
      minimumDate: now,
      rules: { required: v.required },
    },
    {
      name: 'nameOfInspectionOfficers',
      fieldType: TEXTINPUT_ARRAY,
      label: t('form.FormOne.label.nameOfInspectionOfficers'),
      placeholder: t('form.FormOne.placeholder.nameOfInspectionOfficers'),
      buttonText: t('button.addInspectionOfficer'),
      count: 1,
      rules: { required: v.required },
    },
    {
      name: 'facilityName',
      label: t('form.FormOne.label.facilityName'),
      placeholder: t('form.FormOne.label.facilityName'),
    },
    {
      name: 'country',
      fieldType: COUNTRY_PICKER,
      label: t('form.FormOne.placeholder.country'),
      placeholder: t('form.FormOne.placeholder.country'),
    },
    {
      name: 'facilityOwnerEmail',
      label: t('form.FormOne.label.facilityOwnerEmail'),
      placeholder: t('form.FormOne.placeholder.emailId'),
      rules: { pattern: v.validateEmail },
    },
    {
      name: 'facilityOwnerPhone',
      fieldType: MOBILE_INPUT,
      placeholder: t('form.placeHolder.number'),
      keyboardType: 'number-pad',
      defaultValue: { callingCode: Config.DEFAULT_COUNTRY_CODE, cca2: Config.DEFAULT_COUNTRY },
      rules: { validate: { validateMobileInput: v.validateMobileInput } },
    },
    {
      name: 'typeOfInspection',
      fieldType: CHOICELIST,
      mode: 'radio-button',
      label: t('form.FormOne.label.typeOfInspection'),
      items: [
        { name: 'INITIAL_INSPECTION', content: t('form.FormOne.label.initialInspection') },
        { name: 'ROUTINE_INSPECTION', content: t('form.FormOne.label.routineInspection') },
        { name: 'FOLLOWUP_INSPECTION', content: t('form.FormOne.label.followUpInspection') },
      ],
      showHelpIcon: true,
      // Takes only the key of the text. The press does not touch the form's values, since the
      // overlay reads its help text from the store.
      onHelpIconPress: () => openHelpText('typeOfInspection'),
      rules: { required: v.required },
    },
    {
      name: 'talvoInformationCode',
      fieldType: BREEDING_CODE_INPUT,
      label: t('form.FormOne.label.talvoInformationCode'),
      rules: { validate: { validBreedingCode: v.validBreedingCode } },
    },
    {
      name: 'staffHours',
      fieldType: COUNTER_PAIR,
      label: t('form.FormTwo.label.employmentHours'),
      label_1: t('form.FormTwo.label.fullTime'),
      label_2: t('form.FormTwo.label.partTime'),
      defaultValue: { fullTimeStaffs: '0', partTimeStaffs: '0' },
      // Decides whether a new count is accepted. Numbers and strings have to read as zero or more,
      // so 3 passes and -1 is refused. A value of another type, such as an object holding both
      // counts, passes without being read.
      shouldChange: (n: unknown) =>
        (typeof n !== 'number' && typeof n !== 'string') || readNumber(n) >= 0,
    },
    {
      name: 'numberOfMalesInitialStock',
      label: t('form.FormThree.label.numberOfMalesInitialStock'),
      placeholder: t('form.placeHolder.number'),
      keyboardType: 'number-pad',
      rules: {
        validate: {
          validateNumber: v.validateNumber,
          validatePositiveNumber: v.validatePositiveNumber,
          validateInteger: v.validateInteger,
        },
      },
    },
    {
      name: 'sourceCodeOfPreviousExport',
      fieldType: PICKER,
      label: t('form.FormOne.label.sourceCode'),
      placeholder: t('form.FormOne.placeholder.sourceCode'),
      items: [
        { label: 'Wild (W)', value: 'W' },
        { label: 'Ranched (R)', value: 'R' },
        { label: 'Captive-bred (C)', value: 'C' },
      ],
    },
    {
      name: 'numberHarvestedInPreviousYear',
      fieldType: TEXTINPUT_ARRAY_ALT,
      label: t('form.FormThree.label.numberHarvestedInPreviousYear'),
      placeholder: t('form.FormThree.placeHolder.numberHarvestedInPreviousYear'),
      defaultValue: [
        { identifier: 'Eggs', data: '' },
        { identifier: 'Adults', data: '' },
      ],
      rules: {
        validate: {
          validateTextInputArrayAltNumber: v.validateTextInputArrayAltNumber,
          validateTextInputArrayAltPositiveNumber: v.validateTextInputArrayAltPositiveNumber,
          validateTextInputArrayAltInteger: v.validateTextInputArrayAltInteger,
        },
      },
    },
    { name: 'spareCounter', fieldType: COUNTER, label: 'Counter' },
    {
      name: 'facilityEstablishmentDate',
      fieldType: DATEPICKER,
      label: t('form.FormOne.label.facilityEstablishmentDate'),
      placeholder: t('form.FormOne.label.facilityEstablishmentDate'),
      maximumDate: now,
    },
  ]
}

/**
 * Submitting runs the rules first. The callback runs only when they pass, so a failed attempt
 * fills `errors` and leaves the text of the last good submission as it was.
 */
function HarnessForm() {
  // The function itself is passed, not its result, so React calls it on the first render only.
  // Calling it here would build a new list, with new date bounds, on each render.
  const [fields] = useState(buildFields)
  // With `onSubmit` no rule runs before the first submission. After that, react-hook-form by
  // default checks a field again whenever it changes.
  const { control, handleSubmit, formState } = useForm({ mode: 'onSubmit' })
  // Empty until a submission succeeds. `JSON.stringify` leaves out keys whose value is undefined
  // and writes dates as ISO strings, so a field that was not filled in may be absent from the
  // text.
  const [submitted, setSubmitted] = useState<string>('')
  return (
    <ScrollView contentContainerStyle={{ padding: 16 }}>
      <Form formFields={fields} control={control} errors={formState.errors} />
      <Pressable
        accessibilityRole="button"
        onPress={handleSubmit((values) => setSubmitted(JSON.stringify(values)))}
      >
        <Text>Submit form</Text>
      </Pressable>
      <Text testID="submitted">{submitted}</Text>
    </ScrollView>
  )
}

/**
 * Visibility is not a state of its own: it follows from the store's text, so null or an empty text
 * hides the overlay. Closing it therefore means clearing the text, which also lets the same help
 * be opened again.
 */
function HelpOverlay() {
  const dispatch = useAppDispatch()
  const helpText = useAppSelector(selectHelpText)
  const hide = useCallback(() => dispatch(setHelpText(null)), [dispatch])
  return (
    <OverlayModal visible={!!helpText} helpText={helpText} isShowSideMenu={false} hide={hide} />
  )
}

/**
 * The store provider has to enclose the overlay, which reads and dispatches through it, and the
 * message provider sits inside that around both parts.
 */
export function FormsHarness() {
  const [fontsLoaded, fontError] = useFonts(FontFiles)
  const intl = useMemo(() => createIntl('en'), [])
  // A font error counts as finished too; otherwise the page would stay empty when a font cannot be
  // loaded.
  if (!fontsLoaded && !fontError) return null
  return (
    <Provider store={store}>
      <IntlProvider {...intl}>
        <SafeAreaProvider>
          <View style={{ flex: 1 }} testID="forms-harness">
            <HelpOverlay />
            <HarnessForm />
          </View>
        </SafeAreaProvider>
      </IntlProvider>
    </Provider>
  )
}
