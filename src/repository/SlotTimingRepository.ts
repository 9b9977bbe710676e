import { apiUrl } from '../core/utils/settings';
import type { JsonObject } from '../models/jsonValues';
import { ApiService } from './network/ApiService';
import { requestWithRules, type ReplyRules } from './network/replyRules';

/**
 * The timing requests check what every report request checks of a forced logout (an expired
 * session or a disabled account ends the login); an `error` in place of slots is no failure,
 * the reply simply holds none.
 */
export const SLOT_TIMING_REPLY_RULES: ReplyRules = {
  needsSession: true,
  checks: ['sessionExpired', 'sessionMessage', 'accountDisabled'],
};

/** What sets one slot mode's timing request apart. */
export interface SlotTimingEndpoint<Model> {
  readonly path: string;
  readonly parse: (reply: JsonObject) => Model;
}

/** The day's slots and rates of one slot mode. Each controller owns its own instance. */
export class SlotTimingRepository<Model> {
  constructor(private readonly endpoint: SlotTimingEndpoint<Model>) {}

  /** Both modes send `type` "starline", as the operator's endpoints expect. */
  async fetchTiming(): Promise<Model> {
    const reply = await requestWithRules(SLOT_TIMING_REPLY_RULES, ({ mobile, session }) =>
      ApiService.post({ app: 'dolvenart', mobile, session, type: 'starline' }, apiUrl(this.endpoint.path)),
    );
    return this.endpoint.parse(reply);
  }
}
