// The test page (e2e/harness), a web entry of its own: by default a form of every field widget,
// at #device the PDF preview and the image picker. e2e/run.mjs builds it once beside the app's
// build and serves it to every worker; specs get its address through the fixture `harnessUrl`.
import { test as base } from './fixtures'

/** The app's fixtures plus `harnessUrl`: the address of the forms test page. */
export const test = base.extend<object, { harnessUrl: string }>({
  harnessUrl: [
    async ({}, use) => {
      const url = process.env.E2E_HARNESS_URL
      if (!url) throw new Error('the test page was not built: run the tests with e2e/run.mjs')
      await use(url)
    },
    { scope: 'worker' },
  ],
})

export { expect } from './fixtures'
