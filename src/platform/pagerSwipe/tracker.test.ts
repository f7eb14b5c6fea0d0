/*
 * Drives a SwipeTracker by hand under fake timers and compares the ordered log of its callbacks.
 * Each case feeds wheel, touch or scroll calls and then moves the clock past the quiet time, since
 * reports come only from timers. A gesture that scrolled the list is judged when the scrolling
 * settles, one that scrolled nothing by its own timer, and the cases cover both paths.
 */
import { SETTLE_MS, SwipeTracker } from './tracker'

jest.useFakeTimers()

const WIDTH = 390

function setUp() {
  const calls: string[] = []
  const tracker = new SwipeTracker(() => ({
    onPage: (index) => calls.push(`page ${index}`),
    onBackwardFromFirstPage: () => calls.push('backward from first'),
    onFlingEnd: ({ page, direction }) => calls.push(`fling end ${page} ${direction}`),
  }))
  const settle = () => jest.advanceTimersByTime(SETTLE_MS + 1)
  // A swipe that scrolls the list: the offsets pass by, then the list snaps to a page.
  const scrollTo = (...offsets: number[]) => {
    for (const x of offsets) tracker.scrolled(x, WIDTH)
  }
  return { calls, tracker, settle, scrollTo }
}

describe('SwipeTracker', () => {
  it('reads the page where the scrolling comes to rest, once it is quiet', () => {
    const { calls, tracker, settle, scrollTo } = setUp()
    tracker.wheel(120, 0)
    // 389.6 / 390 is just under 1; the resting page is rounded, so this is page 1, where rounding
    // down would give 0.
    scrollTo(60, 200, 389.6)
    // Each scroll restarts the 180 ms wait, so 170 ms after the last one nothing is reported yet.
    jest.advanceTimersByTime(SETTLE_MS - 10)
    expect(calls).toEqual([])
    settle()
    expect(calls).toEqual(['page 1', 'fling end 1 forward'])
  })

  it('leaves only for a backward swipe that began on the first page', () => {
    const { calls, tracker, settle, scrollTo } = setUp()
    // Forward on the first page: the list scrolls, nothing leaves.
    tracker.touchStart(300, 400)
    scrollTo(120, 200)
    tracker.touchEnd(100, 410)
    scrollTo(WIDTH)
    settle()
    expect(calls).toEqual(['page 1', 'fling end 1 forward'])
    // Empties the array in place, because the callbacks keep pushing to this same one.
    calls.length = 0
    // Backward from the second page to the first is a page change, not a way out.
    tracker.touchStart(100, 400)
    scrollTo(200)
    tracker.touchEnd(300, 400)
    scrollTo(0)
    settle()
    expect(calls).toEqual(['page 0', 'fling end 0 backward'])
    calls.length = 0
    // Backward on the first page scrolls nothing: read from the gesture.
    tracker.touchStart(100, 400)
    // dx is 100 - 300 = -200, so backward; with no scroll the gesture timer judges it, and the
    // list rests at 0, the first page.
    tracker.touchEnd(300, 400)
    settle()
    expect(calls).toEqual(['backward from first', 'fling end 0 backward'])
  })

  it('judges nothing while the finger is still down', () => {
    const { calls, tracker, settle, scrollTo } = setUp()
    tracker.touchStart(300, 400)
    scrollTo(100)
    // Scrolling under a finger starts no timer, so moving the clock fires nothing and the resting
    // offset stays 0 for the later comparison.
    settle()
    expect(calls).toEqual([])
    tracker.touchEnd(150, 400)
    scrollTo(WIDTH)
    settle()
    expect(calls).toEqual(['page 1', 'fling end 1 forward'])
  })

  it.each([
    [
      'a backward wheel on the first page',
      [-80, 0],
      ['backward from first', 'fling end 0 backward'],
    ],
    ['a forward wheel over content that fits', [80, 0], ['fling end 0 forward']],
    ['a mostly vertical wheel', [-30, 90], []],
    ['a tiny nudge', [-10, 0], []],
  ])('%s', (_case, [dx, dy], expected) => {
    const { calls, tracker, settle } = setUp()
    // Sent in halves to show that deltas add up: -80 arrives as two of -40, while -10 in total
    // stays under the 24 pixel minimum.
    tracker.wheel(dx / 2, dy / 2)
    tracker.wheel(dx / 2, dy / 2)
    settle()
    expect(calls).toEqual(expected)
  })

  it('a forward gesture at the end of the list that scrolls nothing ends a fling there', () => {
    const { calls, tracker, settle, scrollTo } = setUp()
    tracker.wheel(300, 0)
    // Leaves the list resting at 780, from which the next wheel, scrolling nothing, reads page 780
    // / 390 = 2.
    scrollTo(WIDTH, WIDTH * 2)
    settle()
    calls.length = 0
    tracker.wheel(100, 0)
    settle()
    expect(calls).toEqual(['fling end 2 forward'])
  })

  it('a scroll made by code reports its page and no fling', () => {
    const { calls, settle, scrollTo } = setUp()
    scrollTo(100, 300, WIDTH * 3)
    settle()
    expect(calls).toEqual(['page 3'])
  })
})
