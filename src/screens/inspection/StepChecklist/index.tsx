// The body that the three step screens share: the step header, the checklist whose every tick is
// stored at once, and the button on to the next stage.
import React, { useMemo } from 'react'
import { ScrollView, View } from 'react-native'
import { useIsFocused } from '@react-navigation/native'
import { shallowEqual } from 'react-redux'

import { Button, Container } from '#/components'
import { ChecklistCell } from '#/components/form'
import { StepHeader } from '#/components/StepHeader'
import { useInLanguage } from '#/localisation/useText'
import { useAppDispatch, useAppSelector } from '#/state/hooks'
import { saveInspection } from '#/state/inspectionActions'
import { selectActiveInspection } from '#/state/sessionSlice'
import { Fonts, RawColors, ScaledSheet } from '#/theme'

import type { ChecklistItem, ChecklistOptions } from './checklistContent'

/**
 * The field of the inspection record that a screen reads its flags from and saves its ticks to.
 */
type StepKey = 'stepOne' | 'stepTwo' | 'stepThree'

/**
 * Stands in while the step has no record yet: looking up an item id gives undefined, which draws
 * as an unticked box. It is frozen because all the step screens share it.
 */
const NO_FLAGS: Readonly<Record<string, unknown>> = Object.freeze({})

type StepChecklistProps = {
  stepNumber: 1 | 2 | 3
  step: StepKey
  /**
   * A dependency of the item list below, so pass a module-level function: a new arrow at each
   * render would have the list built again each time.
   */
  buildChecklist: (options: ChecklistOptions) => ChecklistItem[]
  continueLabel: string
  onContinue: () => void
  centreContinue?: boolean
}

/**
 * Holds the items and their handlers but does not read the flags, so a tick need not render this
 * component again. A press goes from the cell through onChanges to saveInspection, and comes back
 * as a changed flag through the selector in ChecklistCells.
 */
export function StepChecklist({
  stepNumber,
  step,
  buildChecklist,
  continueLabel,
  onContinue,
  centreContinue = false,
}: StepChecklistProps) {
  const dispatch = useAppDispatch()
  // A stack can keep a covered screen mounted, so the header is told to animate only while this
  // one has the focus.
  const focused = useIsFocused()
  // Built once per language (the builders take their texts from the app's formatter): the cells
  // keep their content, so a tick draws its own cell only.
  const items = useInLanguage(
    () => buildChecklist({ checkliststyles: checklistStyles, bullet: BULLET }),
    [buildChecklist],
  )
  // One handler per item id, kept until the items or the step change. An arrow written inline at
  // the cell would be a new prop at each render, even for cells whose flag stayed the same.
  const onChanges = useMemo(
    () =>
      new Map(
        items.map((item) => [
          item.id,
          (value: boolean) => {
            // The payload names just the flag that changed: ticking researchConducted in Step One
            // sends { stepOne: { researchConducted: true } }, and unticking it sends false.
            dispatch(saveInspection({ [step]: { [item.id]: value } }))
          },
        ]),
      ),
    [items, dispatch, step],
  )

  return (
    <Container.Main style={styles.screen}>
      <StepHeader stepNumber={stepNumber} showAnimation={focused} />
      <ScrollView contentContainerStyle={styles.content} testID={`step-${stepNumber}-checklist`}>
        <ChecklistCells step={step} items={items} onChanges={onChanges} />
        <View style={centreContinue ? styles.centred : styles.continueRow}>
          <Button
            buttonContent={continueLabel.toUpperCase()}
            onPress={onContinue}
            preset="softRed"
            buttonStyle={styles.continueButton}
            buttonTextStyle={styles.continueText}
          />
        </View>
      </ScrollView>
    </Container.Main>
  )
}

type ChecklistCellsProps = {
  step: StepKey
  items: ChecklistItem[]
  /**
   * Made from the same list as items, so each item's id has its handler here.
   */
  onChanges: ReadonlyMap<string, (value: boolean) => void>
}

/** The cells with the step's flags: the one part of the screen that a tick draws anew. */
function ChecklistCells({ step, items, onChanges }: ChecklistCellsProps) {
  // Compared field by field, so a save that changes nothing of this step draws nothing anew.
  const flags = useAppSelector(
    (state) => (selectActiveInspection(state)[step] ?? NO_FLAGS) as Record<string, unknown>,
    shallowEqual,
  )
  // The id serves as React key, flag name and handler key, so it must be unique within a list. Two
  // items with the same id would share one flag, and the map would keep the later handler for
  // both.
  return items.map((item) => (
    <ChecklistCell
      key={item.id}
      testID={`checklist-${item.id}`}
      content={item.content}
      value={flags[item.id] as boolean | null | undefined}
      onChange={onChanges.get(item.id)}
    />
  ))
}

/**
 * bullet and hiddenBullet have the same width and right margin, so an indented line starts in the
 * same column as the text of a bulleted one. Change them together.
 */
const checklistStyles = ScaledSheet.create({
  textGeneral: { ...Fonts.Lato17SB, color: RawColors.black },
  textBold: { ...Fonts.Lato17B, color: RawColors.black },
  textLink: {
    ...Fonts.Italic15R,
    color: RawColors.black,
    textDecorationLine: 'underline',
    marginTop: '6@vs',
  },
  button: {
    backgroundColor: RawColors.white,
    borderColor: RawColors.softRed,
    borderWidth: 1,
    borderRadius: '14@ms',
    paddingVertical: '4@vs',
    paddingHorizontal: '10@s',
    marginVertical: '4@vs',
  },
  buttonTextStyle: { ...Fonts.HelveticaNeue13B, color: RawColors.softRed },
  bulletList: { flexDirection: 'row', alignItems: 'flex-start', marginTop: '6@vs' },
  bulletContainer: { flex: 1 },
  bullet: {
    width: '8@ms',
    height: '8@ms',
    borderRadius: '4@ms',
    backgroundColor: RawColors.black,
    marginTop: '7@ms',
    marginRight: '10@s',
  },
  hiddenBullet: { width: '8@ms', height: '8@ms', marginRight: '10@s' },
})

/**
 * One element can be drawn in many places, so all bulleted lines share this one. It reads
 * checklistStyles as the module loads and therefore has to stay below it.
 */
const BULLET = <View style={checklistStyles.bullet} />

const styles = ScaledSheet.create({
  screen: { flex: 1, backgroundColor: RawColors.white },
  content: { flexGrow: 1, paddingHorizontal: '16@s', paddingTop: '24@vs', paddingBottom: '24@vs' },
  continueRow: { marginTop: '24@vs' },
  centred: { marginTop: '24@vs', alignItems: 'center' },
  continueButton: { paddingHorizontal: '24@s' },
  continueText: { ...Fonts.HelveticaNeue17B },
})
export { getStepOneChecklist } from './stepOneChecklist'
export { getStepTwoChecklist } from './stepTwoChecklist'
export { getStepThreeChecklist } from './stepThreeChecklist'
