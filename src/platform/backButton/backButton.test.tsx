/*
 * Tests the back-press handler stack alone, and then the hook that ties a handler to a screen's
 * focus or a component's mounting. Each test builds its own stack and presses back by calling
 * `run`, whose result tells whether a handler took the press.
 */
import React, { useState } from 'react'
import { Text } from 'react-native'
import { act, render } from '@testing-library/react-native'
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native'
import { createStackNavigator } from '@react-navigation/stack'

import { createHandlerStack } from './handlerStack'
import { createUseBackHandler } from './useBackHandler'

describe('handler stack', () => {
  it('asks the newest handler first and stops at the first that takes the press', () => {
    const stack = createHandlerStack()
    const calls: string[] = []
    // The comma expression logs the call and then returns its last value, here true, which takes
    // the press.
    stack.add(() => (calls.push('old'), true))
    const removeMiddle = stack.add(() => (calls.push('middle'), false))
    const removeNew = stack.add(() => (calls.push('new'), true))

    expect(stack.run()).toBe(true)
    expect(calls).toEqual(['new'])

    removeNew()
    calls.length = 0
    expect(stack.run()).toBe(true)
    // The middle handler returns false, so the press passes on to the old one.
    expect(calls).toEqual(['middle', 'old'])

    removeMiddle()
    // A second removal finds its entry gone and must not take out another handler, so 'old' still
    // answers below.
    removeMiddle()
    calls.length = 0
    stack.run()
    expect(calls).toEqual(['old'])
  })

  it('reports an untaken press, and one function registered twice is removed once', () => {
    const stack = createHandlerStack()
    const handler = jest.fn(() => false)
    const removeFirst = stack.add(handler)
    stack.add(handler)
    // Each registration has its own entry, so one of the two stays and the handler runs once, not
    // twice.
    removeFirst()
    expect(stack.run()).toBe(false)
    expect(handler).toHaveBeenCalledTimes(1)
  })
})

describe('useBackHandler', () => {
  jest.useFakeTimers()

  it('holds the handler while its screen is focused, with the latest function given', async () => {
    const stack = createHandlerStack()
    const useBackHandler = createUseBackHandler(stack.add)
    const seen: number[] = []
    const Stack = createStackNavigator()
    const ref = createNavigationContainerRef()
    // Replaced on each render of First, so the test can change that screen's state from outside.
    let bump = () => {}

    function First() {
      const [count, setCount] = useState(1)
      bump = () => setCount((c) => c + 1)
      useBackHandler(() => {
        // Records the count of the render this function came from, which exposes a stale handler.
        seen.push(count)
        return true
      })
      return <Text>first</Text>
    }
    const Second = () => <Text>second</Text>
    const view = render(
      <NavigationContainer ref={ref}>
        <Stack.Navigator>
          <Stack.Screen name="First" component={First} />
          <Stack.Screen name="Second" component={Second} />
        </Stack.Navigator>
      </NavigationContainer>,
    )
    await act(async () => jest.runOnlyPendingTimers())
    expect(stack.run()).toBe(true)

    await act(async () => ref.navigate('Second' as never))
    // First stays in the stack beneath Second, so it is the loss of focus that withdraws the
    // handler.
    expect(stack.run()).toBe(false)

    await act(async () => ref.goBack())
    act(() => bump())
    expect(stack.run()).toBe(true)
    // The press after the bump logs 2: the handler in force is the one from the latest render.
    expect(seen).toEqual([1, 2])

    view.unmount()
    expect(stack.run()).toBe(false)
  })

  it('outside a navigator the handler holds while mounted', () => {
    const stack = createHandlerStack()
    const useBackHandler = createUseBackHandler(stack.add)
    function Sheet() {
      useBackHandler(() => true)
      return null
    }
    // Rendered with no navigation container around it, so the hook has to work without any focus
    // to follow.
    const view = render(<Sheet />)
    expect(stack.run()).toBe(true)
    view.unmount()
    expect(stack.run()).toBe(false)
  })
})
