// The player's notifications (GET with the query key `mobile`).
const pad = (n) => String(n).padStart(2, '0');

/** "2025-03-07 14:05:09" in the operator's local time, `daysAgo` days before now. */
function createdAt(daysAgo, now = new Date()) {
  // Works on a copy, since setDate changes the Date it is called on.
  const at = new Date(now);
  // Day numbers below 1 roll back into the previous month: two days before 1 March 2025 sets day
  // -1, which is 27 February. The time of day is kept.
  at.setDate(at.getDate() - daysAgo);
  return `${at.getFullYear()}-${pad(at.getMonth() + 1)}-${pad(at.getDate())} ${pad(at.getHours())}:${pad(at.getMinutes())}:${pad(at.getSeconds())}`;
}

export default function register(router, state) {
  router.get('/api/get_user_notifications.php', ({ query }) => {
    const player = state.players.find((p) => p.mobile === query.mobile);
    if (!player) return { success: false, msg: 'User not found' };
    // Keeps the stored order without sorting by date, so the order of the seeded list is the order
    // of the reply.
    const notifications = state.notifications
      .filter((n) => n.mobile === player.mobile)
      .map(({ id, mobile, title, message, daysAgo }) => ({
        id: String(id),
        notice_to: 'user',
        username: player.name,
        mobile,
        view_notice: '0',
        title,
        message,
        created_at: createdAt(daysAgo),
      }));
    return { success: true, error: false, notifications };
  });
}
