/*
 * Lets the user compute either the young produced per year or the number of breeding females, each
 * from the other and the same four rates. The chosen mode selects the five inputs and the label of
 * the read-only result. Calculate validates the form, collects the entries in the mode's order and
 * passes them as text to the exact arithmetic, whose answer is shown as it comes back. Switching
 * mode resets the result and the one input that the modes do not share.
 */
import React, { useMemo, useState } from 'react'
import { Pressable, View } from 'react-native'
import { useForm } from 'react-hook-form'

import { Button, Container, TextInput } from '#/components'
import { Form, openHelpText, type HelpKey } from '#/components/form'
import { Text } from '#/components/Text'
import { useText } from '#/localisation/useText'
import { useAppNavigation, type InspectionScreenProps } from '#/navigation'
import { CommonStyles, Fonts, RawColors, ScaledSheet } from '#/theme'

import { calculate, type CalculatorEntries, type CalculatorMode } from './capacity'
import { COMPUTED, getProductionCapacityCalculatorFields, MODE_FIELDS } from './fields'

// Nothing is stored: the entries live as long as the screen.
export function ProductionCapacityCalculator(
  _props: InspectionScreenProps<'ProductionCapacityCalculator'>,
) {
  const t = useText()
  const { goBack } = useAppNavigation()
  const [mode, setMode] = useState<CalculatorMode>(1)
  // Kept as text because the calculation can also answer "Infinity" or "NaN", and a large whole
  // number keeps all its digits.
  const [result, setResult] = useState('0')
  // Errors first appear on Calculate; after that a field is checked again on each change. The
  // focus does not jump to a field in error.
  const { control, handleSubmit, formState, setValue, clearErrors } = useForm<
    Record<string, string>
  >({ mode: 'onSubmit', reValidateMode: 'onChange', shouldFocusError: false })

  const allFields = useMemo(() => getProductionCapacityCalculatorFields(mode), [mode])
  // Going through the mode's names, rather than filtering the full list, gives the mode's own
  // order. The full list holds an entry for each field name, so find succeeds.
  const fields = MODE_FIELDS[mode].map((name) => allFields.find((field) => field.name === name)!)
  const computed = allFields.find((field) => field.name === COMPUTED[mode])!

  const switchMode = (next: CalculatorMode) => {
    // Pressing the half already selected must not wipe the input and result.
    if (next === mode) return
    // The input of the mode left goes; the one of the new mode starts empty.
    const ownInput = MODE_FIELDS[next][0]
    // The first field is the only one the modes do not share: the young per year in mode 2, the
    // females in mode 1. The four rates have the same names in both modes and are not reset here.
    setValue(ownInput, '')
    clearErrors(ownInput)
    setMode(next)
    // The old number answers a different question, so it must not stand under the new label.
    setResult('0')
  }

  // The callback runs only when validation passes, so a failed check leaves the previous result on
  // screen.
  const onCalculate = handleSubmit((values) => {
    // The order carries meaning: mode 2 divides the first entry by the product of the rest. 1120
    // with 0.8, 20, 2 and 0.7 gives 1120 / 22.4 = 50. The cast is needed because map does not keep
    // the length of five in its type.
    const entries = MODE_FIELDS[mode].map(
      (name) => values[name] ?? '',
    ) as unknown as CalculatorEntries
    setResult(calculate(mode, entries))
  })

  return (
    <Container>
      <Container.ScrollView contentContainerStyle={styles.content}>
        <Text accessibilityRole="header" style={styles.title}>
          {t('button.stepThree.productionCapacityCalculated')}
        </Text>
        <Text style={styles.paragraph}>{t('screen.ProductionCapacityCalculator.infoText_1')}</Text>
        <Text style={styles.paragraph}>{t('screen.ProductionCapacityCalculator.infoText_2')}</Text>
        <View style={styles.modes}>
          {([1, 2] as const).map((each) => (
            <ModeHalf
              key={each}
              label={t(each === 1 ? 'button.noOfSpecies' : 'button.noOfFemales')}
              selected={mode === each}
              onPress={() => switchMode(each)}
            />
          ))}
        </View>
        <Form formFields={fields} control={control} errors={formState.errors} />
        <Button
          buttonContent={t('general.calculate')}
          onPress={onCalculate}
          preset="salmon"
          buttonTextStyle={styles.calculateText}
        />
        <View style={styles.result}>
          <TextInput
            label={computed.label as string}
            labelStyle={styles.resultLabel}
            value={result}
            editable={false}
            testID="calculator-result"
            style={styles.resultField}
            showHelpIcon
            onHelpIconPress={() => openHelpText(computed.name as HelpKey)}
          />
        </View>
        <Button
          buttonContent={t('button.continueCaps')}
          onPress={goBack}
          preset="salmon"
          buttonTextStyle={styles.calculateText}
        />
      </Container.ScrollView>
    </Container>
  )
}

/**
 * One half of the mode switch. It holds no state: the parent decides which half is selected, and
 * the selection is also passed to screen readers.
 */
function ModeHalf({
  label,
  selected,
  onPress,
}: {
  label: string
  selected: boolean
  onPress: () => void
}) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ selected }}
      style={[styles.half, selected && styles.selected, selected && CommonStyles.shadowEffect]}
    >
      <Text style={[styles.halfText, selected && styles.selectedText]}>{label}</Text>
    </Pressable>
  )
}

const styles = ScaledSheet.create({
  content: { paddingHorizontal: '16@s', paddingVertical: '16@vs' },
  title: { ...Fonts.HelveticaNeue28B, color: RawColors.black, marginBottom: '8@vs' },
  paragraph: { ...Fonts.Lato15R, color: RawColors.darkGrey, marginBottom: '8@vs' },
  modes: {
    flexDirection: 'row',
    borderWidth: 1,
    borderColor: RawColors.grey57,
    borderRadius: '8@ms',
    marginVertical: '16@vs',
  },
  half: { flex: 1, padding: '10@ms', justifyContent: 'center', borderRadius: '8@ms' },
  selected: {
    backgroundColor: RawColors.lightContinueInspection,
    borderWidth: 1,
    borderColor: RawColors.grey57,
  },
  halfText: { ...Fonts.Lato14R, color: RawColors.black, textAlign: 'center' },
  selectedText: Fonts.Lato15B,
  calculateText: Fonts.Lato15B,
  result: { marginVertical: '24@vs' },
  resultLabel: { ...Fonts.Lato15B, color: RawColors.black },
  resultField: {
    ...Fonts.Lato15B,
    color: RawColors.black,
    borderWidth: 3,
    borderColor: RawColors.black,
  },
})
