/*
 * Walks the user through a tree of questions and ends at a source code or at the no-export screen.
 * The path so far is a stack of node numbers whose last entry picks the question to draw. Answers
 * are judged by answerQuestion and steps back by stepBack, so the component just stores the stack
 * they return or navigates. Alongside runs a walkthrough of bubbles: a route parameter shows the
 * first, the consumer name in the session slice picks the later ones, and closing a bubble hands
 * over to the next or ends the tour.
 */
import React, { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react'
import { Dimensions, ScrollView, View } from 'react-native'
import { useIntl } from 'react-intl'

import { Button, Container, Tooltip } from '#/components'
import { HeaderChevron } from '#/components/HeaderChevron'
import { Text } from '#/components/Text'
import { useAppNavigation, type InspectionScreenProps } from '#/navigation'
import { useBackHandler } from '#/platform/backButton'
import { useAppDispatch, useAppSelector } from '#/state/hooks'
import { selectTooltipProps, setTooltipProps } from '#/state/sessionSlice'
import { Fonts, RawColors, s, ScaledSheet, vs } from '#/theme'

import { MoreInfoHeaderButton } from './components/HeaderButtons'
import {
  answerQuestion,
  FIRST_NODE,
  sourceCodeQuestions,
  stepBack,
  type AnswerId,
  type ContentPart,
  type MoreInfoTarget,
} from './sourceCodeQuestions'

// Read once when the app starts, as the buttons of every question keep one width.
const BUTTON_WIDTH = Dimensions.get('window').width * 0.85

// The hand-over to the tab bar waits a little, so that the back button's bubble is gone first.
const HAND_OVER_DELAY_MS = 50

/**
 * The questionnaire. It serves both stacks: in the in-inspection stack it is opened with
 * `showToolTip`, in the root stack without parameters; the navigation calls it makes are the same.
 */
export function DetermineSourceCode({
  navigation,
  route,
}: InspectionScreenProps<'DetermineSourceCode'>) {
  const { formatMessage } = useIntl()
  const dispatch = useAppDispatch()
  const { navigate } = useAppNavigation()
  // Closing the last bubble sets the record to null; the name is then undefined and matches
  // neither of the consumers compared below.
  const consumer = useAppSelector(selectTooltipProps)?.consumerName
  const showToolTip = route.params?.showToolTip === true

  // The last entry indexes sourceCodeQuestions without a check, so the stack must not become
  // empty. A step has to set a new array: React skips the render when it gets the same reference
  // again.
  const [stack, setStack] = useState<number[]>([FIRST_NODE])
  const nodeNumber = stack[stack.length - 1]
  const node = sourceCodeQuestions[nodeNumber]
  const scrollRef = useRef<ScrollView>(null)

  // The scroll view stays mounted from question to question, so without this a short question
  // could open at the scroll offset of a long one.
  useEffect(() => {
    scrollRef.current?.scrollTo({ y: 0, animated: false })
  }, [nodeNumber])

  // The header chevron leaves the screen once there is no earlier node, whereas the phone's button
  // handler below reports the press as unhandled in that case.
  const back = useCallback(() => {
    const previous = stepBack(stack)
    if (previous) setStack(previous)
    else navigation.goBack()
  }, [stack, navigation])

  // The phone's back button (Escape and the browser's back on the web) steps back one node and
  // is left to the navigation at the first node.
  useBackHandler(
    useCallback(() => {
      // Returning true marks the press as handled, so the navigation does not also close the
      // screen; false passes it on.
      const previous = stepBack(stack)
      if (!previous) return false
      setStack(previous)
      return true
    }, [stack]),
  )

  // The bubble's visibility derives from the route parameter, so clearing that hides it; the tab
  // bar's record is dispatched afterwards.
  const closeBackTooltip = useCallback(() => {
    navigation.setParams({ showToolTip: false })
    // Not cancelled when the screen closes: the tab bar takes the walkthrough over regardless.
    const content = formatMessage({ id: 'screen.StepOne.WalkThroughContentTwo' })
    setTimeout(() => {
      dispatch(
        setTooltipProps({
          consumerName: 'home',
          isVisible: true,
          content,
          sourceCodeOnboarding: true,
        }),
      )
    }, HAND_OVER_DELAY_MS)
  }, [navigation, dispatch, formatMessage])

  // Moves the turn from the button below the answers to the header button. Both read the same
  // record, so changing the consumer name closes one bubble and opens the other in a single
  // update.
  const closeMoreInfoTooltip = useCallback(() => {
    navigation.setParams({ showToolTip: false })
    dispatch(
      setTooltipProps({
        consumerName: 'headerRightButton',
        isVisible: true,
        content: formatMessage({ id: 'screen.StepOne.WalkThroughContentTwo' }),
      }),
    )
  }, [navigation, dispatch, formatMessage])

  const closeHeaderRightTooltip = useCallback(() => {
    navigation.setParams({ showToolTip: false })
    dispatch(setTooltipProps(null))
  }, [navigation, dispatch])

  // The header belongs to the navigator, so its buttons are handed over as options. The callbacks
  // in the dependencies matter: back changes with the stack, and a chevron set only once would
  // keep stepping back from the first node. As a layout effect it runs before the screen is
  // painted.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerLeft: () => (
        <Tooltip
          isVisible={showToolTip}
          content={formatMessage({ id: 'screen.StepOne.WalkThroughContentOne' })}
          placement="bottom"
          onClose={closeBackTooltip}
          focusedStyle={styles.backFocused}
        >
          <HeaderChevron onPress={back} />
        </Tooltip>
      ),
      headerRight: () => (
        <Tooltip
          isVisible={consumer === 'headerRightButton'}
          content={formatMessage({ id: 'screen.Onboarding4A5.WalkThroughContentRightHeader' })}
          placement="bottom"
          onClose={closeHeaderRightTooltip}
        >
          <MoreInfoHeaderButton onPress={() => navigate('MoreInformation')} />
        </Tooltip>
      ),
    })
  }, [
    navigation,
    navigate,
    formatMessage,
    back,
    showToolTip,
    consumer,
    closeBackTooltip,
    closeHeaderRightTooltip,
  ])

  // Leaving for NoExport or SourceCode does not touch the stack, so the question just answered is
  // still the current one if the user comes back to this screen.
  const answer = (answerId: AnswerId) => {
    const result = answerQuestion(stack, answerId)
    if (result.kind === 'next') setStack(result.stack)
    else if (result.kind === 'noExport') navigate('NoExport')
    else navigate('SourceCode', { selectedSourceCode: result.code })
  }

  // An empty target makes the press do nothing. The cast is for the compiler alone: a target not
  // marked as web has to be one of the three route names, and nothing checks that at run time.
  const openTarget = (target: { isWeb: boolean; target: string }) => {
    if (!target.target) return
    if (target.isWeb) navigate('WebView', { sourceUri: target.target })
    else navigate(target.target as 'Q1MoreInfo' | 'Q4MoreInfo' | 'Q9MoreInfo')
  }

  // Keys of the content parts include the node number, so part 0 of one question is not reused as
  // part 0 of the next.
  return (
    <Container>
      <Container.ScrollView ref={scrollRef} contentContainerStyle={styles.content}>
        <Text preset="title" style={styles.title}>
          {formatMessage({ id: 'title.question' })}
        </Text>
        <View testID={`question-${nodeNumber}`}>
          {node.content.map((part, index) => (
            <QuestionPart key={`${nodeNumber}-${index}`} part={part} onLink={openTarget} />
          ))}
        </View>
        <View style={styles.buttons}>
          {node.options.map((option) => (
            <Button
              key={option}
              buttonContent={formatMessage({ id: option })}
              buttonStyle={styles.option}
              buttonTextStyle={styles.optionText}
              onPress={() => answer(option)}
            />
          ))}
          {node.moreInfo ? (
            <MoreInfoButton
              moreInfo={node.moreInfo}
              showTooltip={consumer === 'moreInfoButton'}
              onClose={closeMoreInfoTooltip}
              onPress={openTarget}
            />
          ) : null}
        </View>
      </Container.ScrollView>
    </Container>
  )
}

function QuestionPart({
  part,
  onLink,
}: {
  part: ContentPart
  onLink: (target: { isWeb: boolean; target: string }) => void
}) {
  const { formatMessage } = useIntl()
  const text = formatMessage({ id: part.text })
  if (!part.isLink) return <Text style={[styles.part, part.textStyle]}>{text}</Text>
  // The constant keeps the narrowed type inside the press callback, where a check on the property
  // itself may no longer count.
  const link = part.isLink
  return (
    <Text
      style={styles.link}
      accessibilityRole="link"
      onPress={() => onLink({ isWeb: link.isWebSource, target: link.target })}
    >
      {text}
    </Text>
  )
}

function MoreInfoButton({
  moreInfo,
  showTooltip,
  onClose,
  onPress,
}: {
  /**
   * The false case is ruled out by the caller, which renders this button only for a node that has
   * a target.
   */
  moreInfo: Exclude<MoreInfoTarget, false>
  showTooltip: boolean
  onClose: () => void
  onPress: (target: { isWeb: boolean; target: string }) => void
}) {
  const { formatMessage } = useIntl()
  return (
    <Tooltip
      isVisible={showTooltip}
      // The bubble has its own text, whatever the walkthrough record carries.
      content={formatMessage({ id: 'screen.Onboarding4A5.WalkThroughContentOne' })}
      placement="top"
      onClose={onClose}
      focusedStyle={styles.moreInfoFocused}
    >
      <Button
        testID="more-information-button"
        buttonContent={formatMessage({ id: 'button.moreInformation' }).toUpperCase()}
        preset="outline"
        buttonStyle={styles.moreInfo}
        buttonTextStyle={styles.moreInfoText}
        onPress={() => onPress({ isWeb: moreInfo.isWebResource, target: moreInfo.target })}
      />
    </Tooltip>
  )
}

/**
 * BUTTON_WIDTH is a plain number already taken from the window: 400 wide gives 340. The focused
 * frame is s(18) wider than the button, and its radius of vs(32) is half its height of vs(64),
 * which makes the ends round.
 */
const styles = ScaledSheet.create({
  content: { alignItems: 'center', paddingHorizontal: '20@s', paddingBottom: '24@vs' },
  title: {
    textAlign: 'center',
    marginTop: '16@vs',
  },
  part: { ...Fonts.Lato20R, color: RawColors.black, textAlign: 'center', marginTop: '15@vs' },
  link: {
    ...Fonts.Lato20B,
    color: RawColors.black,
    textAlign: 'center',
    textDecorationLine: 'underline',
  },
  buttons: {
    minHeight: '200@vs',
    justifyContent: 'space-evenly',
    alignItems: 'center',
    marginTop: '16@vs',
  },
  option: {
    width: BUTTON_WIDTH,
    backgroundColor: RawColors.lightGrey,
    borderColor: RawColors.lightGrey,
    marginVertical: '6@vs',
  },
  optionText: { ...Fonts.Lato15R, color: RawColors.black },
  moreInfo: { width: BUTTON_WIDTH, marginVertical: '6@vs' },
  moreInfoText: { ...Fonts.Lato15R },
  backFocused: { marginLeft: s(16) },
  moreInfoFocused: { height: vs(64), width: BUTTON_WIDTH + s(18), borderRadius: vs(32) },
})
