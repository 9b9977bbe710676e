import { ChangeNotifier } from '../core/utils/ChangeNotifier';
import { IS_DEV } from '../core/utils/settings';
import { loadAppLocalizations } from '../generated/app_localizations';

/**
 * The UI language. Never stored: every start is in English, and a choice lasts until the app ends.
 */
export class LanguageController extends ChangeNotifier {
  static readonly key = 'LanguageController';

  private current = 'en';
  /** Counts the choices, so that of two quick ones the later wins whichever table loads first. */
  private choice = 0;

  /** A language code alone, e.g. "hi". */
  get locale(): string {
    return this.current;
  }

  /**
   * Loads the language's message table, then switches to it. Notifies on every call, even for
   * the language already in use: the root rebuilds and navigation starts again from the splash
   * screen. A table that fails to load leaves the language as it was.
   */
  async changeLanguage(code: string): Promise<void> {
    if (IS_DEV) console.debug(`Changing language to: ${code}`);
    const choice = ++this.choice;
    try {
      await loadAppLocalizations(code);
    } catch (error) {
      if (IS_DEV) console.debug(`The ${code} message table did not load`, error);
      return;
    }
    if (choice !== this.choice) return;
    this.current = code;
    this.notifyListeners();
  }
}
