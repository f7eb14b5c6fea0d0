import React, { useCallback, useMemo, useState } from 'react'
import { FlatList, Image, Pressable, useWindowDimensions, View } from 'react-native'
import { useIntl } from 'react-intl'
import { useFocusEffect } from '@react-navigation/native'

import { formatInspectionDate, NOT_AVAILABLE, withColon } from '#/localisation'
import { Button, Container } from '#/components'
import { Text } from '#/components/Text'
import Feather from '#/components/icons/Feather'
import {
  databaseStatus,
  type DatabaseStatus,
  deleteInspection,
  EMPTY_INSPECTION,
  get,
  type Inspection,
  type InspectionSummary,
  listInspections,
  whenDatabaseOpen,
} from '#/database'
import { useAppNavigation, type InspectionScreenProps } from '#/navigation'
import { alert } from '#/platform/alerts'
import { forgetPhotos } from '#/platform/photos'
import { useAppDispatch, useAppSelector } from '#/state/hooks'
import { selectActiveInspection, setActiveInspection } from '#/state/sessionSlice'
import { CommonStyles, Fonts, Images, ms, RawColors, ScaledSheet } from '#/theme'

/** The least height of a card and the gap below it, in scaled units. */
const CARD_MIN_HEIGHT = 120

// What the empty list says: an empty database is not one that is loading or cannot be read.
const EMPTY_MESSAGES: Record<DatabaseStatus, string> = {
  open: 'screen.ContinueInspection.emptyList',
  gone: 'storage.gone',
  loading: 'storage.loading',
  otherTab: 'storage.otherTab',
  unavailable: 'storage.unavailable',
  failed: 'storage.cannotRead',
}

export function ContinueInspection(_props: InspectionScreenProps<'ContinueInspection'>) {
  const { formatMessage } = useIntl()
  const dispatch = useAppDispatch()
  const { navigate, goBack } = useAppNavigation()
  // The id alone: this screen stays mounted under the inspection's screens, and must not draw
  // its list again at every save of the inspection.
  const activeId = useAppSelector((state) => selectActiveInspection(state)._id)
  const [inspections, setInspections] = useState<InspectionSummary[]>([])
  const [status, setStatus] = useState<DatabaseStatus>(databaseStatus)
  const dateFormat = useMemo(() => new Intl.DateTimeFormat(undefined, { dateStyle: 'short' }), [])
  // The first frame draws the cards one window can show (a card with its gap is at least this
  // tall), and later frames keep a few windows' worth ready: a long list costs its first frame no
  // more than a short one, and drawing ahead does not hold up the next tap.
  const windowCards = Math.ceil(useWindowDimensions().height / ms(CARD_MIN_HEIGHT))

  const reload = useCallback(() => {
    setInspections(readInspections())
    setStatus(databaseStatus())
  }, [])

  useFocusEffect(
    useCallback(() => {
      let active = true
      reload()
      // Right after a launch the database may still be opening, or waiting for another tab.
      if (databaseStatus() !== 'open' && databaseStatus() !== 'gone') {
        whenDatabaseOpen().then(
          () => active && reload(),
          () => active && setStatus(databaseStatus()),
        )
      }
      return () => {
        active = false
      }
    }, [reload]),
  )

  const remove = useCallback(
    (id: number) => {
      try {
        const photos = deleteInspection(id)
        // The session must not go on saving into a record that is gone: the next tick would
        // bring it back under the deleted id.
        if (activeId === id) dispatch(setActiveInspection(EMPTY_INSPECTION))
        forgetPhotos(photos).catch((error: unknown) => console.error(error))
      } catch (error) {
        // The write was abandoned whole; the list read below still shows the inspection.
        console.error(error)
      }
      reload()
    },
    [activeId, dispatch, reload],
  )

  const confirmDelete = useCallback(
    (id: number) =>
      alert(
        formatMessage({ id: 'alertTitle.continueInspection' }),
        formatMessage({ id: 'alertContent.continueInspection' }),
        [
          { text: 'Cancel', style: 'cancel', onPress: () => console.warn('Cancel Pressed') },
          { text: 'OK', onPress: () => remove(id) },
        ],
      ),
    [formatMessage, remove],
  )

  const open = useCallback(
    (id: number) => {
      // The whole inspection is read only for the one that is opened.
      const inspection = readInspection(id)
      if (!inspection) {
        reload()
        return
      }
      dispatch(setActiveInspection(inspection))
      navigate('TabNavigator', { screen: 'StepOne' })
    },
    [dispatch, navigate, reload],
  )

  const facilityLabel = formatMessage({ id: 'screen.ContinueInspection.label.facilityName' })
  const dateLabel = formatMessage({ id: 'screen.ContinueInspection.label.dateOfInspection' })
  const deleteLabel = formatMessage({ id: 'general.delete' })

  const renderItem = useCallback(
    ({ item }: { item: InspectionSummary }) => (
      <InspectionCard
        inspection={item}
        facilityLabel={facilityLabel}
        dateLabel={dateLabel}
        dateFormat={dateFormat}
        deleteLabel={deleteLabel}
        onOpen={open}
        onDelete={confirmDelete}
      />
    ),
    [facilityLabel, dateLabel, dateFormat, deleteLabel, open, confirmDelete],
  )

  return (
    <Container>
      <View style={styles.titleBar}>
        <Text accessibilityRole="header" style={styles.title}>
          {formatMessage({ id: 'screen.ContinueInspection.title_1' }).toUpperCase()}
        </Text>
      </View>
      <FlatList
        data={inspections}
        keyExtractor={keyOf}
        contentContainerStyle={styles.list}
        style={CommonStyles.flex1}
        testID="inspection-list"
        ListEmptyComponent={
          <Text style={styles.empty}>{formatMessage({ id: EMPTY_MESSAGES[status] })}</Text>
        }
        renderItem={renderItem}
        initialNumToRender={windowCards}
        maxToRenderPerBatch={windowCards}
        windowSize={5}
      />
      {inspections.length === 0 ? (
        <View style={styles.footer}>
          <Button
            buttonContent={formatMessage({ id: 'screen.ContinueInspection.goBack' })}
            onPress={goBack}
            preset="softRed"
            buttonTextStyle={styles.buttonLabel}
          />
        </View>
      ) : null}
    </Container>
  )
}

const keyOf = (item: InspectionSummary) => String(item._id)

type InspectionCardProps = {
  inspection: InspectionSummary
  facilityLabel: string
  dateLabel: string
  dateFormat: Intl.DateTimeFormat
  deleteLabel: string
  onOpen: (id: number) => void
  onDelete: (id: number) => void
}

const InspectionCard = React.memo(function InspectionCard({
  inspection,
  facilityLabel,
  dateLabel,
  dateFormat,
  deleteLabel,
  onOpen,
  onDelete,
}: InspectionCardProps) {
  const { _id: id, facilityName } = inspection
  // The delete button lies over the card beside the opening one, not inside it: a control
  // within a control is one control to a screen reader.
  return (
    <View style={styles.card}>
      <Pressable
        onPress={() => onOpen(id)}
        accessibilityRole="button"
        testID={`inspection-${id}`}
        style={styles.open}
      >
        <View style={styles.cardTop}>
          <Image source={Images.eye} style={styles.eye} resizeMode="contain" />
        </View>
        <Text style={styles.line}>
          <Text style={styles.label}>{withColon(facilityLabel)} </Text>
          {facilityName ? facilityName : NOT_AVAILABLE}
        </Text>
        <Text style={styles.line}>
          <Text style={styles.label}>{withColon(dateLabel)} </Text>
          {formatInspectionDate(inspection.dateOfInspection, dateFormat)}
        </Text>
      </Pressable>
      <Pressable
        onPress={() => onDelete(id)}
        hitSlop={8}
        accessibilityRole="button"
        accessibilityLabel={deleteLabel}
        testID={`delete-inspection-${id}`}
        style={styles.delete}
      >
        <Feather name="trash-2" size={ms(25)} color={RawColors.softRed} />
      </Pressable>
    </View>
  )
})

function readInspections(): InspectionSummary[] {
  try {
    return listInspections()
  } catch {
    // A database that failed to open has nothing to list; its error is reported on its own path.
    return []
  }
}

function readInspection(id: number): Inspection | null {
  try {
    return get('Inspection', id)
  } catch (error) {
    console.error(error)
    return null
  }
}

const styles = ScaledSheet.create({
  titleBar: {
    backgroundColor: RawColors.eggshell,
    paddingHorizontal: '24@s',
    paddingVertical: '16@vs',
  },
  title: { ...Fonts.HelveticaNeue26B, color: RawColors.black },
  list: { flexGrow: 1, padding: '16@s', gap: '12@vs' },
  card: {
    ...CommonStyles.shadowEffect,
    backgroundColor: RawColors.eggshell,
    borderRadius: '8@ms',
  },
  open: { padding: '16@s' },
  // Level with the middle of the eye, at the card's inner right edge.
  delete: { position: 'absolute', top: '16@s', right: '16@s', marginTop: '1.5@ms' },
  cardTop: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: '8@vs',
  },
  eye: { width: '40@ms', height: '28@ms' },
  line: { ...Fonts.Lato15R, color: RawColors.black, marginTop: '4@vs' },
  label: { ...Fonts.Lato15B, color: RawColors.brightRed },
  empty: { ...Fonts.Lato17R, color: RawColors.black, textAlign: 'center', marginTop: '32@vs' },
  footer: { padding: '16@s' },
  buttonLabel: Fonts.HelveticaNeue17B,
})
