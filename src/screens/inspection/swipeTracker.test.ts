import { SETTLE_MS, SwipeTracker } from './swipeTracker'

jest.useFakeTimers()

const WIDTH = 390

function setUp() {
  const calls: string[] = []
  const tracker = new SwipeTracker(() => ({
    onPage: (index) => calls.push(`page ${index}`),
    onBackwardFromFirstPage: () => calls.push('backward from first'),
    onFlingEnd: () => calls.push('fling end'),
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
    scrollTo(60, 200, 389.6)
    jest.advanceTimersByTime(SETTLE_MS - 10)
    expect(calls).toEqual([])
    settle()
    expect(calls).toEqual(['page 1', 'fling end'])
  })

  it('leaves only for a backward swipe that began on the first page', () => {
    const { calls, tracker, settle, scrollTo } = setUp()
    // Forward on the first page: the list scrolls, nothing leaves.
    tracker.touchStart(300, 400)
    tracker.touchEnd(100, 410)
    scrollTo(120, WIDTH)
    settle()
    expect(calls).toEqual(['page 1', 'fling end'])
    calls.length = 0
    // Backward from the second page to the first is a page change, not a way out.
    tracker.touchStart(100, 400)
    tracker.touchEnd(300, 400)
    scrollTo(200, 0)
    settle()
    expect(calls).toEqual(['page 0', 'fling end'])
    calls.length = 0
    // Backward on the first page scrolls nothing: read from the gesture.
    tracker.touchStart(100, 400)
    tracker.touchEnd(300, 400)
    settle()
    expect(calls).toEqual(['backward from first', 'fling end'])
  })

  it.each([
    ['a backward wheel on the first page', [-80, 0], ['backward from first', 'fling end']],
    ['a forward wheel over content that fits', [80, 0], ['fling end']],
    ['a mostly vertical wheel', [-30, 90], []],
    ['a tiny nudge', [-10, 0], []],
  ])('%s', (_case, [dx, dy], expected) => {
    const { calls, tracker, settle } = setUp()
    tracker.wheel(dx / 2, dy / 2)
    tracker.wheel(dx / 2, dy / 2)
    settle()
    expect(calls).toEqual(expected)
  })

  it('a gesture at the end of the list that scrolls nothing ends a fling without leaving', () => {
    const { calls, tracker, settle, scrollTo } = setUp()
    scrollTo(WIDTH * 2)
    settle()
    calls.length = 0
    // At the end of the list a forward wheel scrolls nothing.
    tracker.wheel(100, 0)
    settle()
    expect(calls).toEqual(['fling end'])
  })

  it('a programmatic scroll that settles reports its page', () => {
    const { calls, settle, scrollTo } = setUp()
    scrollTo(100, 300, WIDTH * 3)
    settle()
    expect(calls).toEqual(['page 3', 'fling end'])
  })
})
