// The `act` the Testing Library runs on Preact (the tests' 'react-dom/test-utils'), with React's
// timing: an async act also lets the event loop turn once after its callback settles, so the work
// the callback set going (a request a few awaits after a tap) lands inside it, as React's does.
// Preact's own act returns as soon as the callback's promise settles.
import { setImmediate } from 'node:timers';
import { act as preactAct } from 'preact/test-utils';

export { setupRerender, teardown } from 'preact/test-utils';

/** The real one, taken before any test fakes the timers. */
const nextTurn = ((real) => () => new Promise<void>((resolve) => real(resolve)))(setImmediate);

const isThenable = (value: unknown): value is PromiseLike<unknown> =>
  typeof (value as PromiseLike<unknown> | null)?.then === 'function';

export function act<T>(callback: () => T): Promise<unknown> {
  let result: unknown;
  const done = preactAct(() => {
    result = callback();
    if (!isThenable(result)) return;
    return Promise.resolve(result).then(async (value) => {
      result = value;
      await nextTurn();
    });
  });
  return done.then(() => result);
}
