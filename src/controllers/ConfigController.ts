import { ChangeNotifier } from '../core/utils/ChangeNotifier';
import { APP_VERSION, compareWithServer, needsUpdate, type VersionVerdict } from '../core/utils/appVersion';
import { failureText } from '../core/utils/PlainException';
import { IS_DEV } from '../core/utils/settings';
import { ConfigRepository } from '../repository/ConfigRepository';

/** Shared when the operator's own share text cannot be fetched. */
export const FALLBACK_SHARE_TEXT = [
  '🎲 Welcome to Tarvi App! 🎲',
  '',
  'Join the exciting world of Matka gaming! ',
  '',
  '✅ Easy to Play',
  '✅ Secure Transactions',
  '✅ Real-time Updates',
  '✅ Fast Withdrawals',
  '✅ 24/7 Support',
  '',
  'Download now and get ₹100 welcome bonus!',
  '',
  '📲 Download Link: https://tarvi.example.com/download',
  '(Replace with your actual app store link)',
]
  .map((line) => `${line}\n`)
  .join('');

function log(...parts: unknown[]): void {
  if (IS_DEV) console.debug(...parts);
}

const verdictLines: Record<VersionVerdict, (server: string) => string> = {
  major: (server) => `🔄 Major version update required: ${server} > ${APP_VERSION}`,
  minor: (server) => `🔄 Minor version update required: ${server} > ${APP_VERSION}`,
  unparsable: () => '⚠️ Version parsing error, using string comparison',
  current: () => `✅ Version check passed: ${APP_VERSION} is up to date`,
};

/** The start-up check: the app version against the operator's, then the operator's configuration. */
export class ConfigController extends ChangeNotifier {
  static readonly key = 'ConfigController';

  readonly repository = new ConfigRepository();
  /** The version is current and the configuration was fetched: the app may move on. */
  isInitialized = false;
  /** The operator has a newer version: the app stays blocked behind the update notice. */
  updateRequired = false;
  errorMessage: string | null = null;
  /** Set when `init` starts and cleared only by `reset`, so a check runs once per start. */
  isInitializing = false;

  async init(): Promise<void> {
    if (this.isInitializing) return;
    try {
      this.isInitializing = true;
      this.errorMessage = null;
      this.updateRequired = false;
      this.notifyListeners();
      log('🔄 Checking version...');

      const server = await this.repository.checkVersion();
      log(`📱 Server version: ${server}, Local version: ${APP_VERSION}`);
      const verdict = compareWithServer(server);
      log(verdictLines[verdict](server));
      if (needsUpdate(verdict)) {
        log('⚠️ Update required! Showing update dialog...');
        this.updateRequired = true;
        this.notifyListeners();
        return;
      }

      log('⚙️ Loading configuration...');
      const config = await this.repository.getConfig();
      if (config.data.length > 0) {
        log('✅ Configuration loaded successfully:');
        for (const item of config.data) log(`  ${item.dataKey} => ${item.data}`);
      } else {
        log('⚠️ Warning: Empty configuration received');
      }

      this.isInitialized = true;
      log('🎉 App initialization complete');
      this.notifyListeners();
    } catch (error) {
      this.errorMessage = failureText(error);
      log(`❌ Initialization error: ${this.errorMessage}`);
      this.notifyListeners();
    }
  }

  reset(): void {
    this.isInitializing = false;
    this.isInitialized = false;
    this.updateRequired = false;
    this.errorMessage = null;
    this.notifyListeners();
  }

  async retry(): Promise<void> {
    this.reset();
    await this.init();
  }

  /** The text the share action sends; never fails. */
  async getWelcomeMessage(): Promise<string> {
    try {
      return await this.repository.getWelcomeMessage();
    } catch {
      return FALLBACK_SHARE_TEXT;
    }
  }
}
