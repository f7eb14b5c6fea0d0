/*
 * Checks that withColon leaves exactly one colon at the end, first on sample texts and then on
 * real catalogue entries.
 */
import { LANGUAGE_CODES } from './languages'
import { withColon } from './punctuation'

/**
 * Takes the stored texts straight from each catalogue module, whose export is named after its
 * code, such as enMessages for 'en'.
 */
const catalogues = LANGUAGE_CODES.map(
  (code) => require(`./catalogues/${code}`)[`${code}Messages`] as Record<string, string>,
)

describe('a colon that a screen adds after a text', () => {
  it.each([
    ['Date of Inspection', 'Date of Inspection:'],
    ['Ng\u00e0y ki\u1ec3m tra:', 'Ng\u00e0y ki\u1ec3m tra:'],
    ['Ng\u00e0y ki\u1ec3m tra: ', 'Ng\u00e0y ki\u1ec3m tra:'],
    ['\u68c0\u67e5\u65e5\u671f\uff1a', '\u68c0\u67e5\u65e5\u671f\uff1a'],
    ['Note: read this', 'Note: read this:'],
  ])('reads %j as %j', (text, shown) => {
    expect(withColon(text)).toBe(shown)
  })

  // The texts that the screens follow with a colon, in the languages that end some of them in one.
  it.each([
    'screen.ContinueInspection.label.dateOfInspection',
    'screen.ContinueInspection.label.facilityName',
    'general.yourTasks',
    'screen.StepTwo.informationRecorded.bullet_head',
    'screen.FormOneSummary.title_1',
    'screen.FormTwoSummary.title_1',
    'screen.FormThreeSummary.title_1',
  ])('shows one colon after %s in every language', (id) => {
    for (const catalogue of catalogues) {
      // The only colon allowed is the last character, so 'Name::', 'Name: ' and 'Name' would each
      // fail.
      expect(withColon(catalogue[id])).toMatch(/^[^:\uff1a]*[:\uff1a]$/u)
    }
  })
})
