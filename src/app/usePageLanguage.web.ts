import { useEffect } from "react";

/** The page says which language its texts are in, for screen readers and the browser. */
export function usePageLanguage(language: string): void {
  useEffect(() => {
    document.documentElement.lang = language;
  }, [language]);
}
