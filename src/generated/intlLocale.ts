import { languageCode } from './app_localizations';

// The players are in India: the region picks Indian date order and digit grouping.
const intlLocales: Record<string, string> = {
  bn: 'bn-IN',
  en: 'en-IN',
  hi: 'hi-IN',
  mr: 'mr-IN',
  te: 'te-IN',
};

/** The locale that `Intl` date and number formatting (day pickers, month names) uses for a UI language. */
export function intlLocale(code: string): string {
  return intlLocales[languageCode(code)] ?? 'en-IN';
}
