import { createContext, useContext } from 'react';
import { lookupAppLocalizations, type AppLocalizations } from './app_localizations';

/** The UI language's code; the app root provides it from the language choice. */
export const LocaleContext = createContext('en');

// Tables are stateless, so one per locale serves every screen.
const tablesByLocale = new Map<string, AppLocalizations>();

/** The message table of the current UI language; re-renders the caller when the language changes. */
export function useL10n(): AppLocalizations {
  const locale = useContext(LocaleContext);
  let table = tablesByLocale.get(locale);
  if (!table) {
    table = lookupAppLocalizations(locale);
    tablesByLocale.set(locale, table);
  }
  return table;
}
