/*
 * Checks how the infringement page is grouped for a reader, by rebuilding its visual blocks from
 * the rendered texts and their top margins, then matching the numbering of those blocks.
 */
import React from 'react'
import { StyleSheet } from 'react-native'
import { screen } from '@testing-library/react-native'

import { renderWithProviders } from '#/testing/render'

import { FacilityInfringement } from './FacilityInfringement'

// The paragraphs as a reader sees them: a paragraph with a gap above starts a new block.
function blocks(): string[] {
  const title = 'What if the facility has infringement(s)?'
  const texts = screen
    .getAllByText(/./)
    .filter((node) => typeof node.props.children === 'string' && node.props.children !== title)
    .filter((node) => !screen.getByRole('button').findAll((inner) => inner === node).length)
  // The title and the button's label have been filtered out by now, leaving the paragraphs in
  // render order.
  const result: string[] = []
  for (const node of texts) {
    const gap = StyleSheet.flatten(node.props.style)?.marginTop ?? 0
    // The first text opens a block even without a gap, as there is nothing to join it to. Later
    // ones without a gap are appended after a line break, which the patterns below rely on.
    if (gap > 0 || result.length === 0) result.push(node.props.children)
    else result[result.length - 1] += `\n${node.props.children}`
  }
  return result
}

describe('FacilityInfringement', () => {
  it('reads as the introduction, point 1 with its cases (a) to (d), then points 2 to 5', () => {
    renderWithProviders(
      <FacilityInfringement {...({} as Parameters<typeof FacilityInfringement>[0])} />,
      {
        route: 'FacilityInfringement',
      },
    )
    const read = blocks()
    expect(read).toHaveLength(6)
    expect(read[0]).toMatch(/\nIn most countries:$/)
    expect(read[1]).toMatch(/^1\. [^]*\n\(a\) [^]*\n\(b\) [^]*\n\(c\) [^]*\n\(d\) /)
    // Block 0 is the introduction and block 1 is point 1, so after slice(2) index 0 must start
    // with "2. " and index 3 with "5. ".
    read.slice(2).forEach((block, index) => expect(block).toMatch(new RegExp(`^${index + 2}\\. `)))
  })
})
