/** One of the device's preferred languages. */
export interface PreferredLanguage {
  /** Full tag, e.g. "pt-BR". */
  languageTag: string;
  /** Language code, e.g. "pt". */
  languageCode: string | null;
  /** Script code where the device gives one, e.g. "Hans". */
  languageScriptCode: string | null;
}

/** Reads a tag such as "zh-Hans-CN" the way the device reports it. */
export function fromTag(tag: string): PreferredLanguage {
  const [language = '', ...rest] = tag.split('-');
  const script = rest.find((part) => /^[A-Za-z]{4}$/.test(part));
  return { languageTag: tag, languageCode: language || null, languageScriptCode: script ?? null };
}
