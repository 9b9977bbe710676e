import { ChangeNotifier } from '../core/utils/ChangeNotifier';
import type { LoadContext } from '../core/utils/LoadContext';
import { failureText } from '../core/utils/PlainException';
import type { ReplyMap } from '../repository/network/reply';
import { endsLogin } from '../repository/network/replyRules';

/**
 * A failed report load: a forced logout opens the "Session Expired" dialog; any other failure
 * shows the top message bar after the frame, while the screen is shown, with the controller's
 * error at that moment (`current`), or `fallback` when a newer load has cleared it.
 */
export function showReportFailure(context: LoadContext, text: string, current: () => string | null, fallback: string): void {
  if (endsLogin(text)) return context.sessionExpired(text);
  context.afterFrame(() => {
    if (context.mounted) context.showBar(current() ?? fallback, null, 'info');
  });
}

/**
 * The screen-owned report controllers (charts, rates, time table): the loading flag raised by a
 * first load only, the error cleared as a load starts, the reply handed to `apply`. Loads are
 * not serialised: each completion lowers the flag and the last to arrive leaves its values.
 */
export abstract class ReportController extends ChangeNotifier {
  isLoading = false;
  errorMessage: string | null = null;

  /** The message bar's text when a newer load has cleared the error. */
  protected abstract readonly loadFailed: string;

  /** Never fails to its caller: a failure (the request's or `apply`'s) is the controller's state. */
  protected async runLoad(context: LoadContext, isRefresh: boolean, request: () => Promise<ReplyMap>, apply: (reply: ReplyMap) => void): Promise<void> {
    try {
      if (!isRefresh) this.isLoading = true;
      this.errorMessage = null;
      this.notifyListeners();
      const reply = await request();
      this.isLoading = false;
      apply(reply);
      this.notifyListeners();
    } catch (error) {
      this.isLoading = false;
      this.errorMessage = failureText(error);
      this.notifyListeners();
      showReportFailure(context, this.errorMessage, () => this.errorMessage, this.loadFailed);
    }
  }
}
