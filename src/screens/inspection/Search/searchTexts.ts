// The search over the guidance texts of the in-inspection screens: a plain scan of the current
// language's message map, no index.

export type SearchHit = {
  /** The message id. */
  key: string
  value: string
  /** The id's second segment: the route of the screen that shows the text. */
  targetRoute: string
  /** The heading shown above the hit. */
  section: string
}

// Only these families name, in their second segment, the screen that shows the text.
const SEARCHED_FAMILIES: ReadonlySet<string> = new Set(['screen', 'form', 'questionContent'])

const SECTION_IDS: Readonly<Record<string, string>> = {
  FormOne: 'drawer.stepOne',
  ExampleDialogueConsentFormStep2: 'drawer.stepOne',
  FacilityRegistered: 'drawer.stepOne',
  FacilityInfringement: 'drawer.stepOne',
  FormTwo: 'drawer.stepTwo',
  FormThree: 'drawer.stepTwo',
  FormOneSummary: 'drawer.stepTwo',
  FormTwoSummary: 'drawer.stepTwo',
  FormThreeSummary: 'drawer.stepTwo',
  ExampleDialogueStep2: 'drawer.stepTwo',
  FormFour: 'drawer.stepThree',
  ExampleDialogueStep3: 'drawer.stepThree',
}

/** The heading of a route's hits: a step's side-menu label, else the route name itself. */
export function sectionOf(route: string, format: (id: string) => string): string {
  const id = Object.prototype.hasOwnProperty.call(SECTION_IDS, route) ? SECTION_IDS[route] : null
  return id ? format(id) : route
}

// Letters may come precomposed or as a base letter with combining marks (some keyboards send the
// latter), some translations hold no-break spaces where a user types a plain blank, and word
// joiners that keep a term on one line, which no keyboard types: both sides are compared in one
// form, lower case, composed, every no-break space read as a blank and every joiner left out.
function comparable(text: string): string {
  return text
    .toLowerCase()
    .normalize('NFC')
    .replace(/\u00a0/g, ' ')
    .replace(/\u2060/g, '')
}

/**
 * Every text that contains the query in any letter case, whose id belongs to a searched family
 * and names a route of the stack, in the map's order. The query is compared as a plain text
 * (never turned into a pattern), and an empty query finds nothing.
 */
export function searchTexts(
  texts: ReadonlyMap<string, string>,
  query: string,
  isRoute: (name: string) => boolean,
  format: (id: string) => string,
): SearchHit[] {
  if (query === '') return []
  // Unicode default case mapping, the same whatever the language.
  const needle = comparable(query)
  if (needle === '') return []
  const hits: SearchHit[] = []
  texts.forEach((value, key) => {
    if (typeof value !== 'string' || !comparable(value).includes(needle)) return
    const [family, targetRoute] = key.split('.')
    if (!SEARCHED_FAMILIES.has(family) || targetRoute === undefined || !isRoute(targetRoute)) return
    hits.push({ key, value, targetRoute, section: sectionOf(targetRoute, format) })
  })
  return hits
}
