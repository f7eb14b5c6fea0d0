import { isChunkLoadError } from './NewVersionNotice'

// What a chunk of a replaced build meets: the bundler's own error, also when a caller wrapped it.
describe('a chunk that could not be fetched', () => {
  const asyncRequire = Object.assign(
    new Error('Loading module /_expo/static/js/web/c-0123.js failed.\n(error: ...)'),
    { name: 'AsyncRequireError' },
  )
  it.each([
    ["the bundler's error", asyncRequire, true],
    [
      'the same wrapped by a caller',
      new Error('The PDF could not be made', { cause: asyncRequire }),
      true,
    ],
    ['its message alone', new Error('Loading module /x.js failed.'), true],
    ['another failure', new Error('The layout frame did not open'), false],
    ['a text', 'Loading module', false],
    ['nothing', undefined, false],
  ])('%s: %p', (_name, error, expected) => {
    expect(isChunkLoadError(error)).toBe(expected)
  })
})
