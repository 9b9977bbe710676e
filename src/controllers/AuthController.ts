import { ChangeNotifier } from '../core/utils/ChangeNotifier';
import type { LoadContext } from '../core/utils/LoadContext';
import { failureText } from '../core/utils/PlainException';
import { AuthRepository, type SignInResult } from '../repository/AuthRepository';
import type { ReplyMap } from '../repository/network/reply';
import { DeviceService } from '../services/DeviceService';

/**
 * How long a sign-in request waits for the device identity refresh that the login screen
 * started, so it does not go out with the previous player's or an empty identity.
 */
export const IDENTITY_WAIT_MS = 3000;

/** The sign-in requests of the account screens, and logout. */
export class AuthController extends ChangeNotifier {
  static readonly key = 'AuthController';

  /** The last failed check, login or registration; shown under the password field. */
  errorMessage: string | null = null;
  readonly repository = AuthRepository.instance;

  private identityRefresh: Promise<void> = Promise.resolve();

  /** Refreshes the device identity in the store; the sign-in requests wait for it (bounded). */
  initApp(): Promise<void> {
    this.identityRefresh = DeviceService.instance.init();
    return this.identityRefresh;
  }

  /** The reply decides between password login and registration; a failure becomes a reply. */
  async checkMobileNumber(mobile: string): Promise<ReplyMap> {
    try {
      this.notifyListeners();
      await this.identityRefreshed();
      const reply = await this.repository.checkMobileNumber(mobile);
      this.notifyListeners();
      return reply;
    } catch (error) {
      this.errorMessage = failureText(error);
      this.notifyListeners();
      return { success: '0', msg: this.errorMessage };
    }
  }

  /** True when logged in; the outcome is shown on the screen's message bar. Never fails. */
  async login(context: LoadContext, mobile: string, password: string): Promise<boolean> {
    return this.signIn(context, () => this.repository.login(mobile, password), {
      success: 'Login successful',
      failure: 'Login failed',
      failureTitle: 'Login Failed',
    });
  }

  /** True when registered; the outcome is shown on the screen's message bar. Never fails. */
  async register(context: LoadContext, mobile: string, name: string, password: string): Promise<boolean> {
    return this.signIn(context, () => this.repository.register(mobile, name, password), {
      success: 'Register successful',
      failure: 'Registration failed',
      failureTitle: 'Oops!',
    });
  }

  /** Empties the store; going to the login screen is the caller's business. */
  async logout(): Promise<void> {
    await this.repository.clearStoredData();
    this.errorMessage = null;
    this.notifyListeners();
  }

  private async signIn(
    context: LoadContext,
    request: () => Promise<SignInResult>,
    texts: { success: string; failure: string; failureTitle: string },
  ): Promise<boolean> {
    this.errorMessage = null;
    this.notifyListeners();
    try {
      await this.identityRefreshed();
      const result = await request();
      if (result.verdict === 'done') {
        this.notifyListeners();
        context.showBar(result.value ?? texts.success, 'Success 🎉', 'success');
        return true;
      }
      this.errorMessage = result.message ?? texts.failure;
      this.notifyListeners();
      context.showBar(this.errorMessage, texts.failureTitle, 'error');
      return false;
    } catch (error) {
      this.errorMessage = failureText(error);
      this.notifyListeners();
      context.showBar(this.errorMessage, 'Error', 'error');
      return false;
    }
  }

  private async identityRefreshed(): Promise<void> {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const timeout = new Promise<void>((resolve) => {
      timer = setTimeout(resolve, IDENTITY_WAIT_MS);
    });
    try {
      await Promise.race([this.identityRefresh, timeout]);
    } finally {
      clearTimeout(timer);
    }
  }
}
