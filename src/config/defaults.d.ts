/**
 * Gives TypeScript the shape of the defaults, which are written in plain JavaScript. ConfigKey is
 * taken from the keys of DEFAULTS, so a key absent here is unknown to typed readers of Config.
 */
export declare const URL_KEYS: readonly string[]
export declare const DEFAULTS: {
  BACKEND_BASE_URL: string
  DEFAULT_LOCALE: string
  DEFAULT_COUNTRY: string
  DEFAULT_COUNTRY_CODE: string
  SUPPORT_EMAIL: string
  /**
   * Present though undefined: readBuildConfig looks up only the keys that DEFAULTS has.
   */
  ANALYTICS_COLLECTOR_URL: string | undefined
  URL_IUCN_RED_LIST: string
  URL_TALVO_HOMEPAGE: string
  URL_TALVO_REGISTER_FOR_APPENDIX1_SPECIES: string
  URL_MORE_INFO_ONE: string
  URL_MORE_INFO_TWO: string
  URL_MORE_INFO_THREE: string
  URL_Q1_MORE_INFO_ONE: string
  URL_Q1_MORE_INFO_TWO: string
  URL_Q1_MORE_INFO_THREE: string
  URL_Q2_MORE_INFO: string
  URL_Q3_MORE_INFO: string
  URL_Q5_MORE_INFO: string
  URL_Q8_MORE_INFO: string
  URL_Q10_MORE_INFO: string
  URL_Q12_MORE_INFO: string
  URL_Q13_MORE_INFO: string
  URL_Q14_MORE_INFO: string
  URL_Q16_MORE_INFO: string
  URL_Q19_MORE_INFO: string
  URL_Q20_MORE_INFO: string
  URL_Q22_MORE_INFO: string
  URL_Q23_MORE_INFO: string
}
