import type { ReactNode } from 'react';
import { LanguageController } from '../controllers/LanguageController';
import { useController } from '../core/hooks/controllerRegistry';
import { LocaleContext } from '../generated/useL10n';

/** Hands the chosen UI language to every message-table lookup below it. */
export function AppLocale({ children }: { children: ReactNode }) {
  const { locale } = useController(LanguageController);
  return <LocaleContext.Provider value={locale}>{children}</LocaleContext.Provider>;
}
