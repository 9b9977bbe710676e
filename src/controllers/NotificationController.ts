import { ChangeNotifier } from '../core/utils/ChangeNotifier';
import { failureText } from '../core/utils/PlainException';
import { HiveRepository } from '../repository/HiveRepository';
import type { NotificationsModel, Notification } from '../models/NotificationsModel';
import { NotificationRepository } from '../repository/NotificationRepository';
import { endsLogin } from '../repository/network/replyRules';
import type { LoadContext } from '../core/utils/LoadContext';

const LOAD_FAILED = 'Failed to load notifications';

export interface NotificationLoadFlags {
  /** A pull-to-refresh: no loading state. */
  isRefresh?: boolean;
  /** A background load: no loading state and no message bar. */
  isSilent?: boolean;
  /** Store the ids of the loaded notifications as viewed (the notifications screen). */
  markAsViewed?: boolean;
  /** The calling screen, for the message bar of a failure that is not silent. */
  context?: LoadContext;
}

/** The player's notifications and the count of today's unviewed ones (the bell's badge). */
export class NotificationController extends ChangeNotifier {
  static readonly key = 'NotificationController';

  isLoading = false;
  errorMessage: string | null = null;
  /** The last reply that parsed; failures keep it. */
  model: NotificationsModel | null = null;
  /** Moves on at each logout, so a reply asked for by the previous player is dropped. */
  private player = 0;

  constructor(readonly repository: NotificationRepository = NotificationRepository.instance) {
    super();
  }

  get notifications(): readonly Notification[] {
    return this.model?.notifications ?? [];
  }

  get todayUnviewedNotifications(): Notification[] {
    const now = new Date();
    return this.notifications.filter((n) => n.isToday(now) && !HiveRepository.isNotificationViewed(String(n.id)));
  }

  get todayNotificationCount(): number {
    return this.todayUnviewedNotifications.length;
  }

  /** The server ended the session; the store is already empty and the app must log out. */
  get shouldLogout(): boolean {
    return this.errorMessage?.includes('Session expired') ?? false;
  }

  /** Never fails to its caller. */
  async loadNotifications({
    context,
    isRefresh = false,
    isSilent = false,
    markAsViewed = false,
  }: NotificationLoadFlags = {}): Promise<void> {
    const player = this.player;
    try {
      if (!isRefresh && !isSilent) this.isLoading = true;
      this.errorMessage = null;
      this.notifyListeners();

      const result = await this.repository.getUserNotifications();
      if (player !== this.player) return;
      this.isLoading = false;
      if (result.verdict === 'done') {
        this.model = result.value;
        const ids = this.model.notifications.map((n) => String(n.id));
        if (markAsViewed && ids.length > 0) await HiveRepository.addViewedNotificationIds(ids);
      } else {
        this.errorMessage = result.message ?? LOAD_FAILED;
      }
      this.notifyListeners();
    } catch (error) {
      if (player !== this.player) return;
      this.isLoading = false;
      this.errorMessage = failureText(error);
      this.notifyListeners();
      if (isSilent || !context) return;
      const message = this.errorMessage;
      if (endsLogin(message)) {
        context.sessionExpired(message);
        return;
      }
      context.afterFrame(() => {
        if (context.mounted) context.showBar(message, null, 'info');
      });
    }
  }

  refreshNotifications(context?: LoadContext): Promise<void> {
    return this.loadNotifications({ context, isRefresh: true, markAsViewed: true });
  }

  /** Logout: the next player must not see this player's notifications. */
  reset(): void {
    this.player++;
    this.isLoading = false;
    this.errorMessage = null;
    this.model = null;
    this.notifyListeners();
  }
}
