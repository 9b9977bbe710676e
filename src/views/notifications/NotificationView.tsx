/*
 * Shows the player's notifications in a sheet. Mounting starts a load through the
 * NotificationController, and each render then picks the content from that controller's state:
 * placeholders while loading, the cards when there are rows, otherwise a line of text. Pulling the
 * list down goes through the controller's refresh instead of the opening load.
 */
import { useEffect } from 'react';
import { MdNotifications } from 'react-icons/md';
import { useController } from '../../core/hooks/controllerRegistry';
import { NotificationController } from '../../controllers/NotificationController';
import { formatDayMonthYear } from '../../core/utils/apiDate';
import { NotificationsListShimmer } from '../../core/widgets/Shimmer';
import type { Notification } from '../../models/NotificationsModel';
import { PullToRefresh } from '../home/PullToRefresh';
import { SheetPage } from '../../core/widgets/SheetPage';
import { useLoadContext } from '../../core/widgets/useLoadContext';
import styles from './NotificationView.module.css';

/**
 * Draws one notification from its own fields and holds no state. The bell is hidden from screen
 * readers because it adds nothing to the title.
 */
function NotificationCard({ notification }: { notification: Notification }) {
  return (
    <article className={styles.card}>
      <span className={styles.bell} aria-hidden="true">
        <MdNotifications size={22} />
      </span>
      <div className={styles.body}>
        <div className={styles.top}>
          <h2 className={styles.title}>{notification.title}</h2>
          <time className={styles.date}>{formatDayMonthYear(notification.createdAt)}</time>
        </div>
        <p className={styles.message}>{notification.message}</p>
      </div>
    </article>
  );
}

/** The player's notifications; opening it marks them all as viewed, which clears the badges. */
export function NotificationView() {
  const controller = useController(NotificationController);
  const context = useLoadContext();

  // Runs again whenever the controller or the context changes identity, so both must stay the same
  // across renders or each render would start another load.
  useEffect(() => {
    void controller.loadNotifications({ context, markAsViewed: true });
  }, [controller, context]);

  let content;
  // Loading is tested before the rows, so placeholders replace cards already held for as long as
  // the flag is set.
  if (controller.isLoading) {
    content = <NotificationsListShimmer itemCount={5} />;
  } else if (controller.notifications.length > 0) {
    // The pull gesture wraps only a filled list; the placeholders and the empty text offer no
    // refresh.
    content = (
      <PullToRefresh className={styles.list} label="Notification" onRefresh={() => controller.refreshNotifications(context)}>
        {controller.notifications.map((notification, index) => (
          <NotificationCard key={`${index}:${notification.id}`} notification={notification} />
        ))}
      </PullToRefresh>
    );
  } else {
    content = <p className={styles.empty}>No Notifications Found</p>;
  }

  return <SheetPage title="Notification">{content}</SheetPage>;
}
