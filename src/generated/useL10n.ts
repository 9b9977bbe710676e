import { useController } from '../app/controllerRegistry';
import { LanguageController } from '../controllers/LanguageController';
import { lookupAppLocalizations, type AppLocalizations } from './app_localizations';

// Tables are stateless, so one per locale serves every screen.
const tablesByLocale = new Map<string, AppLocalizations>();

/** The message table of the current UI language; re-renders the caller when the language changes. */
export function useL10n(): AppLocalizations {
  const { locale } = useController(LanguageController);
  let table = tablesByLocale.get(locale);
  if (!table) {
    table = lookupAppLocalizations(locale);
    tablesByLocale.set(locale, table);
  }
  return table;
}
