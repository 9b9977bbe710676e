import { ChangeNotifier } from '../core/utils/ChangeNotifier';
import { IS_DEV } from '../core/utils/settings';

/**
 * The UI language. Never stored: every start is in English, and a choice lasts until the app ends.
 */
export class LanguageController extends ChangeNotifier {
  static readonly key = 'LanguageController';

  private current = 'en';

  /** A language code alone, e.g. "hi". */
  get locale(): string {
    return this.current;
  }

  /**
   * Notifies on every call, even for the language already in use: the root rebuilds and
   * navigation starts again from the splash screen.
   */
  changeLanguage(code: string): void {
    if (IS_DEV) console.debug(`Changing language to: ${code}`);
    this.current = code;
    this.notifyListeners();
  }
}
