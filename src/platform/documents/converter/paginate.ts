import type { Item, Layout } from './model'

export type PageWindow = { top: number; bottom: number }

const EPSILON = 0.5

const itemTop = (item: Item) => item.top
const itemBottom = (item: Item) => item.bottom

/**
 * Cuts the document into page windows. Forced breaks end a page; elsewhere a page ends where it
 * is full, moved up to the top of any kept span (a line, a row) that the cut would go through.
 * A stretch with nothing in it makes no page, except that an empty document has one blank page.
 */
export function paginate(layout: Layout, pageHeight: number): PageWindow[] {
  const { items } = layout
  const end = items.reduce((max, item) => Math.max(max, itemBottom(item)), 0)
  const keep = layout.keep.filter(([top, bottom]) => bottom - top <= pageHeight)
  const stops = [...new Set(layout.breaks.filter((y) => y > 0 && y < end))].sort((a, b) => a - b)
  const pages: PageWindow[] = []
  let from = 0
  for (const stop of [...stops, end]) {
    cutStretch(from, stop, pageHeight, keep, pages)
    from = stop
  }
  const used = new Set<number>()
  for (const item of items) {
    for (let index = firstPageBelow(pages, itemTop(item)); index < pages.length; index++) {
      if (pages[index].top >= itemBottom(item)) break
      used.add(index)
    }
  }
  const filled = pages.filter((_, index) => used.has(index))
  return filled.length > 0 ? filled : [{ top: 0, bottom: pageHeight }]
}

/** The first of the ordered pages whose bottom lies below `y` (a binary search). */
export function firstPageBelow(pages: readonly PageWindow[], y: number): number {
  let low = 0
  let high = pages.length
  while (low < high) {
    const mid = (low + high) >> 1
    if (pages[mid].bottom > y) high = mid
    else low = mid + 1
  }
  return low
}

function cutStretch(
  from: number,
  to: number,
  pageHeight: number,
  keep: readonly (readonly [number, number])[],
  pages: PageWindow[],
) {
  let top = from
  while (to - top > pageHeight + EPSILON) {
    let cut = top + pageHeight
    for (;;) {
      let moved = cut
      for (const [start, stop] of keep) {
        if (
          start > top + EPSILON &&
          start < moved &&
          start < cut - EPSILON &&
          stop > cut + EPSILON
        ) {
          moved = start
        }
      }
      if (moved === cut) break
      cut = moved
    }
    pages.push({ top, bottom: cut })
    top = cut
  }
  if (to > top) pages.push({ top, bottom: to })
}
