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

type Probe = { width: number; fonts: { name: string; glyphs: number }[] }

/**
 * Sets one Chinese text with a digit in the stacks of the screens' bold and regular styles (as
 * the shown texts carry them) and reads how each was drawn: its width and the faces that drew it.
 */
async function chineseProbes(page: Page, text: string): Promise<{ bold: Probe; regular: Probe }> {
  const widths = await page.evaluate(async (probe) => {
    const stacks = [...document.querySelectorAll('body *')].map(
      (element) => getComputedStyle(element).fontFamily,
    )
    const made: Record<string, number> = {}
    for (const weight of ['Bold', 'Regular']) {
      const stack = stacks.find((family) =>
        family.replace(/["']/g, '').startsWith(`LanguageLead-${weight}`),
      )
      if (!stack) throw new Error(`no shown text is set in the ${weight.toLowerCase()} stack`)
      const span = document.createElement('span')
      span.dataset.glyphProbe = weight
      span.textContent = probe
      Object.assign(span.style, { fontFamily: stack, fontSize: '40px', whiteSpace: 'nowrap' })
      document.body.appendChild(span)
    }
    await document.fonts.ready
    for (const span of document.querySelectorAll<HTMLElement>('[data-glyph-probe]')) {
      made[span.dataset.glyphProbe!] = span.getBoundingClientRect().width
    }
    return made
  }, text)
  const client = await page.context().newCDPSession(page)
  try {
    await client.send('DOM.enable')
    await client.send('CSS.enable')
    const { root } = (await client.send('DOM.getDocument', { depth: 0 })) as { root: DomNode }
    const facesOf = async (weight: string) => {
      const { nodeId } = (await client.send('DOM.querySelector', {
        nodeId: root.nodeId,
        selector: `[data-glyph-probe="${weight}"]`,
      })) as { nodeId: number }
      const { fonts } = (await client.send('CSS.getPlatformFontsForNode', { nodeId })) as {
        fonts: (PlatformFont & { postScriptName?: string })[]
      }
      return fonts.map((font) => ({
        name: font.postScriptName || font.familyName,
        glyphs: font.glyphCount,
      }))
    }
    return {
      bold: { width: widths.Bold, fonts: await facesOf('Bold') },
      regular: { width: widths.Regular, fonts: await facesOf('Regular') },
    }
  } finally {
    await client.detach()
    await page.evaluate(() =>
      document.querySelectorAll('[data-glyph-probe]').forEach((span) => span.remove()),
    )
  }
}

/**
 * While Chinese is chosen: its bold draws bold (another face or another width than the regular
 * run of the same text), and each run, digit and all, is drawn by one face of the build.
 */
export async function expectChineseBold(page: Page) {
  const { bold, regular } = await chineseProbes(page, '\u7ee7\u7eed\u7b2c3\u6b65')
  expect(bold.fonts).toHaveLength(1)
  expect(regular.fonts).toHaveLength(1)
  const differs = bold.fonts[0].name !== regular.fonts[0].name || bold.width !== regular.width
  expect({ bold, regular, differs }).toEqual({ bold, regular, differs: true })
}
