/** A back-end text in the user's language: English for "en…", Spanish otherwise. */
export function localText(language: string | null | undefined, texts: { es: string; en: string }) {
  return language?.startsWith('en') ? texts.en : texts.es;
}
