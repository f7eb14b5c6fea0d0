import { expect, type Page } from '@playwright/test'

type PlatformFont = { familyName: string; isCustomFont: boolean; glyphCount: number }
type DomNode = { nodeId: number; nodeType: number; nodeValue: string; children?: DomNode[] }

/**
 * The fonts that drew each shown run of text, as Chromium reports them: a face of the build
 * (loaded by @font-face) is a custom font; a system face or the missing-glyph box is not.
 */
export async function fontsDrawing(page: Page): Promise<{ text: string; fonts: PlatformFont[] }[]> {
  await page.evaluate(() => document.fonts.ready)
  const client = await page.context().newCDPSession(page)
  try {
    await client.send('DOM.enable')
    await client.send('CSS.enable')
    const { root } = (await client.send('DOM.getDocument', { depth: -1 })) as { root: DomNode }
    const shown: { node: DomNode; text: string }[] = []
    const visit = (node: DomNode) => {
      const texts = (node.children ?? []).filter(
        (child) => child.nodeType === 3 && child.nodeValue.trim() !== '',
      )
      if (node.nodeType === 1 && texts.length > 0) {
        shown.push({ node, text: texts.map((t) => t.nodeValue).join('') })
      }
      for (const child of node.children ?? []) visit(child)
    }
    visit(root)
    const runs = await Promise.all(
      shown.map(async ({ node, text }) => {
        // A node that a running animation has just replaced is gone; its successor is read the
        // next time.
        const { fonts } = (await client
          .send('CSS.getPlatformFontsForNode', { nodeId: node.nodeId })
          .catch(() => ({ fonts: [] }))) as { fonts: PlatformFont[] }
        return { text, fonts }
      }),
    )
    // Hidden screens of a stack stay in the page but draw nothing.
    return runs.filter((run) => run.fonts.length > 0)
  } finally {
    await client.detach()
  }
}

// Country flags and other pictographs come from the device's emoji face: the build ships none.
const PICTOGRAPH = /[\p{Extended_Pictographic}\p{Regional_Indicator}]/gu

/** Fails when any shown text is drawn, wholly or in part, by a face that the build does not ship. */
export async function expectOwnFonts(page: Page) {
  const foreign = (await fontsDrawing(page))
    .filter((run) => {
      const other = run.fonts.filter((font) => !font.isCustomFont)
      const glyphs = other.reduce((sum, font) => sum + font.glyphCount, 0)
      return glyphs > (run.text.match(PICTOGRAPH) ?? []).length
    })
    .map((run) => {
      const names = run.fonts.filter((font) => !font.isCustomFont).map((font) => font.familyName)
      return `${JSON.stringify(run.text.slice(0, 40))}: ${names.join(', ')}`
    })
  expect(foreign).toEqual([])
}
