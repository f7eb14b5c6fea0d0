/*
 * Collects a star rating and a comment and sends them as one feedback record. The id of the last
 * record is kept in the persisted slice: when there is one, the stored rating and comment are
 * loaded into the screen, and a submission is made with that id. The rating lives in component
 * state and the comment in the form, and both meet in onSubmit. Reads and submissions run through
 * track, whose counter drives the loader.
 */
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react'
import { Image, Pressable, View } from 'react-native'
import { useForm } from 'react-hook-form'
import { useIntl } from 'react-intl'

import { Button, Container, Loader } from '#/components'
import { Form, type FormField } from '#/components/form'
import { Text } from '#/components/Text'
import { useAppNavigation, type InspectionScreenProps } from '#/navigation'
import { useAppDispatch, useAppSelector } from '#/state/hooks'
import { selectFeedbackId, setFeedbackId } from '#/state/persistedSlice'
import { Fonts, Images, RawColors, ScaledSheet } from '#/theme'

import { loadFeedback, submitFeedback } from './feedbackRecord'

// Left to right, the happiest face gives the highest rating.
export const RATINGS = [
  { image: Images.emojiOne, value: 5 },
  { image: Images.emojiTwo, value: 4 },
  { image: Images.emojiThree, value: 3 },
  { image: Images.emojiFour, value: 2 },
  { image: Images.emojiFive, value: 1 },
] as const

type FeedbackForm = { comment: string }

export function FeedbackTwo(_props: InspectionScreenProps<'FeedbackTwo'>) {
  const { formatMessage } = useIntl()
  const dispatch = useAppDispatch()
  const { navigate } = useAppNavigation()
  const feedbackId = useAppSelector(selectFeedbackId)
  // 0 lies outside the values 1 to 5 of the faces, so none is marked until one is pressed or a
  // stored rating arrives.
  const [rating, setRating] = useState(0)
  const [notSent, setNotSent] = useState(false)
  const { control, handleSubmit, setValue, formState } = useForm<FeedbackForm>({
    defaultValues: { comment: '' },
  })

  // The loader lies over the screen while any request is in flight; every request ends (the
  // client gives up after its timeout), so the count always comes back to 0.
  const [inFlight, setInFlight] = useState(0)
  // Requests can outlast the screen; their continuations look at this flag before they touch local
  // state or navigate.
  const mounted = useRef(true)
  useEffect(
    () => () => {
      mounted.current = false
    },
    [],
  )
  // Takes a function rather than a promise, so the counter goes up before the request starts. A
  // counter is needed because a read and a submission can overlap: 2 in flight, one ends, 1 is
  // left and the loader stays. Failures pass through to the caller after the count is lowered. The
  // comma in the type parameter keeps the TSX parser from reading it as a tag.
  const track = useCallback(async <T,>(request: () => Promise<T>): Promise<T> => {
    setInFlight((count) => count + 1)
    try {
      return await request()
    } finally {
      if (mounted.current) setInFlight((count) => count - 1)
    }
  }, [])

  // Refill from the stored record whenever the stored id changes, a new record's id included.
  useEffect(() => {
    // With no stored id there is nothing to read. This is also where the effect ends after a
    // record was found to be gone and the id was set to null.
    if (feedbackId == null) return
    track(() => loadFeedback(feedbackId))
      .then((result) => {
        // Clearing the id does not depend on the screen being open, since it lives in the store;
        // filling the fields does.
        if (result.kind === 'gone') {
          // The backend no longer has the record: the next submission creates a new one.
          dispatch(setFeedbackId(null))
        } else if (result.kind === 'record' && mounted.current) {
          // Compared with undefined, not by truthiness, so a stored empty comment still replaces
          // the text, while a missing field leaves the current entry alone.
          if (result.rating !== undefined) setRating(result.rating)
          if (result.comment !== undefined) setValue('comment', result.comment)
        }
      })
      // A failed read shows nothing and changes nothing.
      .catch(() => {})
  }, [feedbackId, dispatch, setValue, track])

  // handleSubmit runs this callback only when the form is valid, so an empty comment stops here
  // with a field error and no request is sent. The message of an earlier failure is removed first,
  // so it does not stand beside a new attempt.
  const onSubmit = handleSubmit(async ({ comment }) => {
    setNotSent(false)
    try {
      const { storeId } = await track(() =>
        submitFeedback(feedbackId, { comment, noOfStars: rating }),
      )
      // An undefined storeId means there is no id to save, and the stored one stays. Saving a
      // different id makes the loading effect run again.
      if (storeId !== undefined) dispatch(setFeedbackId(storeId))
    } catch {
      // The screen keeps the rating and the comment for another try, and says why it stays.
      if (mounted.current) setNotSent(true)
      // Without this return a failed submission would go on to the FeedbackOne screen.
      return
    }
    // A user who has already left is not pulled to another screen by a late reply.
    if (mounted.current) navigate('FeedbackOne')
  })

  // Memoised so that the field list keeps its identity between renders, such as those caused by
  // picking a face; it is rebuilt when the language's formatter changes.
  const formFields = useMemo(
    (): FormField[] => [
      {
        name: 'comment',
        defaultValue: '',
        rules: { required: formatMessage({ id: 'form.error.fieldRequired' }) },
        placeholder: formatMessage({ id: 'screen.FeedbackTwo.content' }),
        multiline: true,
        numberOfLines: 8,
        textAlignVertical: 'top',
        style: styles.comment,
        fieldContainerStyle: styles.commentBox,
      },
    ],
    [formatMessage],
  )

  // The loader is a sibling of the scroll view inside the frame, not part of the scrolled content.
  // The faces form a radio group, with the value as both label and checked state, so the choice
  // does not rest on the tint alone.
  return (
    <Container>
      <View style={styles.frame}>
        <Container.ScrollView contentContainerStyle={styles.content}>
          <View accessibilityRole="header" style={styles.headingLines}>
            <Text style={styles.heading}>
              {formatMessage({ id: 'screen.FeedbackTwo.headerPartOne' })}
            </Text>
            <Text style={styles.heading}>
              {formatMessage({ id: 'screen.FeedbackTwo.headerPartTwo' })}
            </Text>
          </View>
          <Text style={styles.question}>
            {formatMessage({ id: 'screen.FeedbackTwo.question' })}
          </Text>
          <View style={styles.ratings} role="radiogroup">
            {RATINGS.map(({ image, value }) => (
              <Pressable
                key={value}
                onPress={() => setRating(value)}
                role="radio"
                aria-checked={rating === value}
                accessibilityLabel={String(value)}
                testID={`rating-${value}`}
              >
                <Image
                  source={image}
                  style={[
                    styles.emoji,
                    { tintColor: rating === value ? RawColors.darkSalmon : RawColors.black },
                  ]}
                  resizeMode="contain"
                />
              </Pressable>
            ))}
          </View>
          <View style={styles.formBox}>
            <Form formFields={formFields} control={control} errors={formState.errors} />
          </View>
          <Button
            buttonContent={formatMessage({ id: 'button.submit' })}
            preset="sugarCane"
            buttonStyle={styles.submit}
            buttonTextStyle={styles.submitText}
            onPress={onSubmit}
          />
          {notSent ? (
            <Text style={styles.notSent} role="alert">
              {formatMessage({ id: 'feedback.notSent' })}
            </Text>
          ) : null}
        </Container.ScrollView>
        <Loader visible={inFlight > 0} />
      </View>
    </Container>
  )
}

/**
 * The frame fills the container, which gives the loader the whole screen area to cover. The form,
 * the button and the failure message share a width of 90%, so their edges line up.
 */
const styles = ScaledSheet.create({
  frame: { flex: 1 },
  content: { alignItems: 'center', paddingTop: '16@vs', paddingBottom: '24@vs' },
  headingLines: { alignSelf: 'stretch' },
  heading: {
    ...Fonts.HelveticaNeue25B,
    color: RawColors.black,
    alignSelf: 'flex-start',
    marginLeft: '5%',
  },
  question: { ...Fonts.Lato15B, color: RawColors.black, marginTop: '24@vs' },
  ratings: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    alignSelf: 'stretch',
    marginVertical: '20@vs',
  },
  emoji: { width: '44@ms', height: '44@ms' },
  formBox: { width: '90%' },
  commentBox: { marginBottom: '24@vs' },
  comment: { minHeight: '160@vs', borderRadius: '12@ms', textAlignVertical: 'top' },
  submit: { width: '90%' },
  submitText: { ...Fonts.Lato15B },
  notSent: {
    ...Fonts.Lato15R,
    color: RawColors.softRed,
    textAlign: 'center',
    marginTop: '12@vs',
    width: '90%',
  },
})
