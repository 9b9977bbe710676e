/*
 * Stands in for the push service with plain fields and listener arrays. The on... methods only
 * store listeners; a test then calls deliverForeground, openMessage or refreshToken, which run the
 * stored listeners synchronously in registration order. Permission, token and initial message
 * answers are read from the fields at call time, so a test can change them between calls.
 */
import type { PushMessage, PushPermission, PushService } from './types';

type Listener = (message: PushMessage) => void;

/** In-memory push service: tests set the answers and deliver messages. */
export function createFakePush() {
  const foreground: Listener[] = [];
  const opened: Listener[] = [];
  const refresh: ((token: string) => void)[] = [];
  const fake = {
    supported: true,
    permission: 'granted' as PushPermission,
    /** Answers of the next token requests, in order (a thrown Error for a failure); then `token`. */
    tokenAnswers: [] as (string | null | Error)[],
    token: null as string | null,
    tokenRequests: 0,
    permissionRequests: 0,
    initialMessage: null as PushMessage | null,
    presentation: null as { alert: boolean; badge: boolean; sound: boolean } | null,
    deliverForeground(message: PushMessage) {
      for (const listener of foreground) listener(message);
    },
    openMessage(message: PushMessage) {
      for (const listener of opened) listener(message);
    },
    refreshToken(token: string) {
      for (const listener of refresh) listener(token);
    },
    // Lets a test see how often the app subscribed; listeners are never removed here, so a
    // repeated subscription raises the count.
    listenerCounts() {
      return { foreground: foreground.length, opened: opened.length, refresh: refresh.length };
    },
  };
  const service: PushService = {
    get supported() {
      return fake.supported;
    },
    async checkPermission() {
      return fake.permission;
    },
    async requestPermission() {
      fake.permissionRequests++;
      return fake.permission;
    },
    async getToken() {
      fake.tokenRequests++;
      // The queue's length decides, not the answer's value, so a queued null is returned as null
      // instead of falling through to token.
      const answer = fake.tokenAnswers.length > 0 ? fake.tokenAnswers.shift() : fake.token;
      if (answer instanceof Error) throw answer;
      return answer ?? null;
    },
    onTokenRefresh(listener) {
      refresh.push(listener);
    },
    onForegroundMessage(listener) {
      foreground.push(listener);
    },
    onMessageOpened(listener) {
      opened.push(listener);
    },
    async getInitialMessage() {
      return fake.initialMessage;
    },
    async setForegroundPresentation(options) {
      fake.presentation = options;
    },
  };
  // Copying reads the getter once and writes its value onto fake's own plain property, so
  // supported can still be changed on the result.
  return Object.assign(fake, service);
}

export type FakePush = ReturnType<typeof createFakePush>;
