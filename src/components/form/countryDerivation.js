// How a country of the world-countries package becomes a picker entry. Shared by the generator
// and the test that keeps the generated list in step with the package.

// Zones in which the suffixes are area codes within one calling code (+1, +7): the calling code
// is the root alone. Elsewhere each root and suffix make one calling code.
const SHARED_ROOTS = ['+1', '+7']

function callingCodesOf(idd) {
  const root = idd && idd.root ? idd.root : ''
  const suffixes = (idd && idd.suffixes) || []
  if (!root) return []
  if (suffixes.length === 0) return [root.slice(1)]
  if (suffixes.length > 1 && SHARED_ROOTS.includes(root)) return [root.slice(1)]
  return suffixes.map((suffix) => (root + suffix).slice(1))
}

function deriveCountries(countries) {
  const collator = new Intl.Collator('en')
  return countries
    .map((c) => ({
      cca2: c.cca2,
      name: c.name.common,
      flag: c.flag,
      callingCodes: callingCodesOf(c.idd),
    }))
    .sort((a, b) => collator.compare(a.name, b.name))
}

module.exports = { deriveCountries, callingCodesOf }
