/*
 * Builds the frame round the app's screens: the locale and plain-page providers, the stack
 * navigator, and the dialog and bar hosts beside it. The hosts sit outside the keyed navigator, so
 * a language change remounts the navigator and not them. Effects keep the document's lang
 * attribute and the shared snack-bar handle in step with this component.
 */
import { useCallback, useEffect, useState } from 'react';
import { LanguageController } from '../controllers/LanguageController';
import { BarHost } from '../core/widgets/bars/BarHost';
import { PlainPagesContext } from '../core/widgets/plainPages';
import { showSnackBar } from '../core/widgets/bars/AppFlushbar';
import { DialogHost } from '../core/widgets/dialog/DialogHost';
import { WebViewService } from '../services/WebViewService';
import { useController, useControllerRegistry } from '../core/hooks/controllerRegistry';
import { AppLocale } from './AppLocale';
import { logout } from './logout';
import { StackNavigator, type AppHostHooks } from './navigation/StackNavigator';
import type { Navigator } from '../core/widgets/navigation';
import { scaffoldMessengerKey } from './scaffoldMessenger';

interface MyAppProps {
  /** The address the app was opened at; only the first router starts there. */
  initialLocation: string;
  host?: AppHostHooks;
}

/**
 * The root: a new router on every change of language, so navigation starts again at "/"
 * while the app-wide controllers above keep their data.
 */
export function MyApp({ initialLocation, host }: MyAppProps) {
  const language = useController(LanguageController);
  // Passed as an initialiser, so it is read at the first render only. If that gives 0, the router
  // starts at initialLocation; once the version is 1, the new key remounts it at '/'.
  const [firstVersion] = useState(language.getVersion);
  const version = language.getVersion();
  const registry = useControllerRegistry();
  const endSession = useCallback((navigator: Navigator) => void logout(registry, navigator), [registry]);

  useEffect(() => {
    document.documentElement.lang = language.locale;
  }, [language.locale]);

  useEffect(() => {
    scaffoldMessengerKey.current = { showSnackBar };
    // Clears the handle on unmount, so nothing keeps a messenger whose BarHost is gone.
    return () => {
      scaffoldMessengerKey.current = null;
    };
  }, []);

  return (
    <AppLocale>
      <PlainPagesContext.Provider value={WebViewService}>
        <StackNavigator
          key={version}
          initialLocation={version === firstVersion ? initialLocation : '/'}
          host={host}
          onSessionEnd={endSession}
        />
        <DialogHost />
        <BarHost />
      </PlainPagesContext.Provider>
    </AppLocale>
  );
}
