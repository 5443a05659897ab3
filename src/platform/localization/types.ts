/** The device's preferred languages. */
export interface Localization {
  /** Language codes ("es", "en", "zh") of the device's preferred languages, most preferred first. */
  getPreferredLanguageCodes(): string[];
}
