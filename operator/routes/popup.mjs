// The operator's general notices; no login data needed.
export default function register(router, state) {
  router.get('/api/popup_notice.php', () => ({
    success: true,
    status: 'success',
    message: '',
    data: state.popupNotices[0] ?? null,
    notices: state.popupNotices,
  }));
}
