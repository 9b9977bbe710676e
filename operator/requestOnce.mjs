// Money posts are kept once per `request_id`: the first request with an id runs, and every
// later one with the same id (the browser re-sending after a dropped connection, the app
// retrying after a lost answer) gets the first reply and changes nothing. A post without an
// id runs every time, as on an operator that ignores the field.

/** Runs `post` unless this path and player already answered `fields.request_id`. */
export function oncePerRequestId(state, path, fields, post) {
  const id = fields.request_id;
  if (typeof id !== 'string' || id === '') return post();
  const key = JSON.stringify([path, fields.mobile ?? '', id]);
  if (Object.hasOwn(state.postReplies, key)) return state.postReplies[key];
  const reply = post();
  state.postReplies[key] = reply;
  return reply;
}
