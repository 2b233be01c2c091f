/** Phones have no page to tell the language: the texts themselves are in it. */
export function usePageLanguage(_language: string): void {}
