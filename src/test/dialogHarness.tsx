import './jsdomDialog';
import { act, render, type RenderResult } from '@testing-library/react';
import type { ReactNode } from 'react';
import { AppLocale } from '../app/AppLocale';
import { ControllerRegistry, ControllerRegistryContext } from '../core/hooks/controllerRegistry';
import { LanguageController } from '../controllers/LanguageController';
import { DialogHost } from '../core/widgets/dialog/DialogHost';
import { closeAllDialogs, showDialog, type DialogHandle, type DialogOptions } from '../core/widgets/dialog/dialogHost';

/** Renders `ui` with what dialogs need of the app root: the language (for the texts) and the dialog host. */
export function renderWithDialogs(ui: ReactNode = null): RenderResult {
  const registry = new ControllerRegistry([LanguageController]);
  return render(
    <ControllerRegistryContext.Provider value={registry}>
      <AppLocale>
        {ui}
        <DialogHost />
      </AppLocale>
    </ControllerRegistryContext.Provider>,
  );
}

export function openDialog(content: ReactNode | ((close: () => void) => ReactNode), options?: DialogOptions): DialogHandle {
  let handle!: DialogHandle;
  act(() => {
    handle = showDialog(typeof content === 'function' ? content : () => content, options);
  });
  return handle;
}

/** Dialogs live in one app-wide list; tests empty it between cases. */
export function closeEveryDialog(): void {
  act(() => closeAllDialogs());
}
