import { ChangeNotifier } from '../core/utils/ChangeNotifier';
import { failureText } from '../core/utils/PlainException';
import type { PopupNoticeModel, NoticeData } from '../models/PopupNoticeModel';
import { PopupNoticeRepository } from '../repository/PopupNoticeRepository';
import type { LoadContext } from '../core/utils/LoadContext';

const LOAD_FAILED = 'Failed to load notices';

/** The operator's general notices for the notice board. */
export class PopupNoticeController extends ChangeNotifier {
  static readonly key = 'PopupNoticeController';

  /** A first load or a retry is running. */
  isLoading = false;
  /** A refresh is running. */
  isRefreshing = false;
  errorMessage: string | null = null;
  /** The last reply that parsed; failures keep it. */
  model: PopupNoticeModel | null = null;

  constructor(readonly repository: PopupNoticeRepository = PopupNoticeRepository.instance) {
    super();
  }

  /** The list of notices, else the single notice, else none. */
  get notices(): readonly NoticeData[] {
    const model = this.model;
    if (!model) return [];
    if (model.notices.length > 0) return model.notices;
    return model.data ? [model.data] : [];
  }

  /** Never fails to its caller; every failed load shows its message bar, refreshes included. */
  async loadPopupNotice({ context, isRefresh = false }: { context?: LoadContext; isRefresh?: boolean } = {}): Promise<void> {
    try {
      if (isRefresh) this.isRefreshing = true;
      else this.isLoading = true;
      this.errorMessage = null;
      this.notifyListeners();

      const result = await this.repository.getPopupNotice();
      this.isLoading = this.isRefreshing = false;
      if (result.verdict === 'done') this.model = result.value;
      else this.errorMessage = result.message ?? LOAD_FAILED;
      this.notifyListeners();
    } catch (error) {
      this.isLoading = this.isRefreshing = false;
      this.errorMessage = failureText(error);
      this.notifyListeners();
      if (!context) return;
      const message = this.errorMessage;
      context.afterFrame(() => {
        if (context.mounted) context.showBar(message, null, 'info');
      });
    }
  }

  refreshPopupNotice(context?: LoadContext): Promise<void> {
    return this.loadPopupNotice({ context, isRefresh: true });
  }
}
