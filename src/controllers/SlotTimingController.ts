import { ChangeNotifier } from '../core/utils/ChangeNotifier';
import type { LoadContext } from '../core/utils/LoadContext';
import { failureText } from '../core/utils/PlainException';
import { endsLogin } from '../repository/network/replyRules';
import type { SlotTimingRepository } from '../repository/SlotTimingRepository';

/**
 * The day's slots and rates of one slot mode. Every fetch (a pull-to-refresh too) raises the
 * loading flag; a failure keeps the last model and shows its text at once under "Error", or
 * the "Session Expired" dialog when the server ended the login. Fetches are not guarded
 * against each other: the last to complete wins.
 */
export class SlotTimingController<Model> extends ChangeNotifier {
  isLoading = false;
  /** The last reply that parsed; kept when a later fetch fails. */
  timingModel: Model | null = null;
  error: string | null = null;

  constructor(readonly repository: SlotTimingRepository<Model>) {
    super();
  }

  /** Never fails to its caller. */
  async fetchTiming(context: LoadContext): Promise<void> {
    this.isLoading = true;
    this.notifyListeners();
    try {
      const model = await this.repository.fetchTiming();
      this.timingModel = model;
      this.isLoading = false;
      this.notifyListeners();
    } catch (error) {
      const text = failureText(error);
      this.isLoading = false;
      this.error = text;
      this.notifyListeners();
      if (endsLogin(text)) context.sessionExpired(text);
      else if (context.mounted) context.showBar(text, 'Error', 'error');
    }
  }

  /** The pull-to-refresh: the same fetch, loading flag and all. */
  refresh(context: LoadContext): Promise<void> {
    return this.fetchTiming(context);
  }
}
