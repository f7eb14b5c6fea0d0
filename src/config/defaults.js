// Committed defaults of the build configuration. Every key can be replaced at build time by an
// environment variable of exactly the same name; see build.js.
const URL_KEYS = [
  'URL_IUCN_RED_LIST',
  'URL_TALVO_HOMEPAGE',
  'URL_TALVO_REGISTER_FOR_APPENDIX1_SPECIES',
  'URL_MORE_INFO_ONE',
  'URL_MORE_INFO_TWO',
  'URL_MORE_INFO_THREE',
  'URL_Q1_MORE_INFO_ONE',
  'URL_Q1_MORE_INFO_TWO',
  'URL_Q1_MORE_INFO_THREE',
  'URL_Q2_MORE_INFO',
  'URL_Q3_MORE_INFO',
  'URL_Q5_MORE_INFO',
  'URL_Q8_MORE_INFO',
  'URL_Q10_MORE_INFO',
  'URL_Q12_MORE_INFO',
  'URL_Q13_MORE_INFO',
  'URL_Q14_MORE_INFO',
  'URL_Q16_MORE_INFO',
  'URL_Q19_MORE_INFO',
  'URL_Q20_MORE_INFO',
  'URL_Q22_MORE_INFO',
  'URL_Q23_MORE_INFO',
]

// URL_TALVO_HOMEPAGE -> https://example.org/talvo-homepage
const pageFor = (key) =>
  'https://example.org/' + key.replace(/^URL_/, '').toLowerCase().replace(/_/g, '-')

const DEFAULTS = {
  BACKEND_BASE_URL: 'https://api.example.org',
  DEFAULT_LOCALE: 'en',
  DEFAULT_COUNTRY: 'TH',
  DEFAULT_COUNTRY_CODE: '66',
  SUPPORT_EMAIL: 'support@example.org',
  // Screen-view events stay on the device unless a collector is configured.
  ANALYTICS_COLLECTOR_URL: undefined,
  ...Object.fromEntries(URL_KEYS.map((key) => [key, pageFor(key)])),
}

module.exports = { DEFAULTS, URL_KEYS }
