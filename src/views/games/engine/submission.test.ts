/*
 * Exercises the submit runner without a screen: first the checks that turn a board's state into a
 * warning or a submission, then the posting of that submission through a scripted poster. The
 * poster logs requests, wallet changes and operator checks, and the cases compare those logs with
 * the outcome returned. Much of the coverage concerns answers that were lost, where the verdict of
 * a later check decides between placed, refused and unsure. The request-id cases post several
 * times with one shared id store, because what an earlier post left in it decides whether the next
 * one reuses its id or must ask first.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { BetRequest } from '../../../controllers/SingleDigitController';
import { fakeLoadContext } from '../../../controllers/fakeLoadContext';
import type { PostVerdict } from '../../../controllers/postVerdict';
import { RequestIds } from '../../../controllers/requestIds';
import type { LoadContext } from '../../../core/utils/LoadContext';
import type { JsonObject } from '../../../models/jsonValues';
import { setPlatform } from '../../../platform';
import { createFakePlatform } from '../../../platform/fake';
import { bet } from './betList';
import { SILENT, check, showFailure, type BoardRecord } from './boardRecord';
import { fixed, key } from './messages';
import { PlainException } from '../../../core/utils/PlainException';
import { ApiException } from '../../../repository/network/ApiException';
import { toApiException } from '../../../repository/network/failures';
import { HttpFailure } from '../../../platform/http/types';
import { UnclearReplyException } from '../../../repository/network/outcome';
import { betReply } from '../../../repository/betReplies';
import type { MessageRef } from './messages';
import { panaGroups, postSubmission as postWithIds, prepareSubmit, submissionItems, submissionOf, type BetPoster, type PostTarget, type Submission, type SubmitState } from './submission';

beforeEach(() => setPlatform(createFakePlatform()));

/** One submit with ids of its own; the request-id cases pass theirs. */
const postSubmission = (record: BoardRecord, submission: Submission, poster: BetPoster, context: LoadContext, target: PostTarget, ids = new RequestIds()) =>
  postWithIds(record, submission, poster, context, target, ids);

/**
 * The base record that other cases spread and change. Its checks run in array order and the first
 * that fails supplies the warning, so their order here is part of what is tested.
 */
const RECORD: BoardRecord = {
  title: key('singleDigit'),
  session: 'openAware',
  dispatch: 'twoWay',
  checks: [check('empty', key('pleaseAddBet')), check('login', key('loginToPlaceBet')), check('wallet', key('insufficientBalance'))],
  confirm: true,
  successMessage: key('betsSubmitted'),
  failure: showFailure(key('failedToSubmit')),
};

const BETS = [bet('3', '10', 'OPEN'), bet('7', '20', 'CLOSE')];
/**
 * The wallet equals the total of the two bets, 10 + 20 = 30, so the unchanged state sits exactly
 * on the limit and a wallet of 29 already fails.
 */
const STATE: SubmitState = { bets: BETS, comingFrom: '0', session: 'CLOSE', isLoggedIn: true, wallet: 30 };

describe('prepareSubmit', () => {
  it.each([
    ['no bet', { bets: [] }, 'pleaseAddBet'],
    ['not logged in', { isLoggedIn: false }, 'loginToPlaceBet'],
    ['one point short', { wallet: 29 }, 'insufficientBalance'],
    ['not logged in before an empty wallet', { isLoggedIn: false, wallet: 0 }, 'loginToPlaceBet'],
  ])('warns for %s', (_, change, message) => {
    // The cast only satisfies the parameter type of `key`; the value compared is still the message
    // of the row.
    expect(prepareSubmit(RECORD, { ...STATE, ...change })).toEqual({ kind: 'warning', message: key(message as 'pleaseAddBet') });
  });

  it('passes a wallet equal to the total with the parallel lists', () => {
    expect(prepareSubmit(RECORD, STATE)).toEqual({
      kind: 'ready',
      submission: { bets: BETS, numbers: ['3', '7'], points: ['10', '20'], sessions: ['OPEN', 'CLOSE'], total: 30 },
    });
  });

  it('runs the checks in the record order, a missing session first where the record asks', () => {
    // With no bets and no session two checks would fail, so the warning shows which one ran first.
    // In mode "1" the empty session does not matter, since that check applies to the main market
    // only.
    const record = { ...RECORD, checks: [check('noSession', key('gameTypeNotAvailable')), ...RECORD.checks] };
    expect(prepareSubmit(record, { ...STATE, bets: [], session: '' })).toEqual({ kind: 'warning', message: key('gameTypeNotAvailable') });
    expect(prepareSubmit(record, { ...STATE, comingFrom: '1', session: '' }).kind).toBe('ready');
  });

  // Outside the main market the list is empty, not one blank string per bet, so `sessions` cannot
  // be assumed to run parallel to `numbers` there.
  it('sends no session list outside the main market', () => {
    expect(submissionOf([bet('3', '10')], '1').sessions).toEqual([]);
  });
});

/**
 * A poster that answers `replies` in turn, each read as the bet endpoints read it, and each check
 * with the next of `verdicts` ("notStored" when none is left).
 */
function fakePoster(...replies: (JsonObject | Error)[]) {
  // These logs are handed out as live arrays: a case may push verdicts after building the poster
  // and read the other logs once the posts are done.
  const calls: [string, BetRequest][] = [];
  const lowered: number[] = [];
  const verdicts: PostVerdict[] = [];
  const checks: [string, number][] = [];
  const refreshes: number[] = [];
  const answer = (name: string) => async (_: unknown, request: BetRequest) => {
    // The request is logged before the reply is chosen, so a post that ends in a thrown error
    // still counts as sent. When the scripted replies run out, the answer is a plain success.
    calls.push([name, request]);
    const reply = replies.shift() ?? { success: '1' };
    if (reply instanceof Error) throw reply;
    return betReply(reply, request.refusalText);
  };
  // `walletBalance` stays at 100 whatever is lowered or refreshed. Any smaller wallet seen by a
  // check therefore comes from the runner's own subtraction of groups already placed.
  const poster: BetPoster = {
    submitBet: answer('submitBet'),
    submitStarlineBet: answer('submitStarlineBet'),
    submitJackpotBet: answer('submitJackpotBet'),
    submitSangamBet: answer('submitSangamBet'),
    walletBalance: 100,
    lowerWalletBy: (total) => void lowered.push(total),
    refreshWallet: async () => {
      // Logs how many posts had been made by then, so the list tells when each refresh happened:
      // [1, 2] means one after the first post and one after the second.
      refreshes.push(calls.length);
      return 100;
    },
    checkPosted: async (_call, request, walletBefore) => {
      checks.push([request.game, walletBefore]);
      return verdicts.shift() ?? 'notStored';
    },
  };
  return { poster, calls, lowered, verdicts, checks, refreshes };
}

/**
 * The target's session is "CLOSE" while the first bet is "OPEN". This keeps the request's single
 * `session`, read from the target, apart from the `sessions` list, read from the bets.
 */
const TARGET: PostTarget = { comingFrom: '0', market: 'KALYAN', game: 'single', timing: '10:00 AM-11:00 AM', session: () => 'CLOSE' };
const SUBMISSION = submissionOf(BETS, '0');

describe('postSubmission', () => {
  // The last column is "placed" or the message of the refusal, where null means that the board
  // shows nothing. Success `true` is not a clear answer: it goes through the operator check, whose
  // default verdict "notStored" turns it into a refusal with the board's fallback.
  it.each([
    ['success "1"', RECORD, { success: '1' }, 'placed'],
    ['success 1', RECORD, { success: 1 }, 'placed'],
    ['success "0" with its msg', RECORD, { success: '0', msg: 'Market closed' }, fixed('Market closed')],
    ['success true without a msg', RECORD, { success: true }, key('failedToSubmit')],
    ['a msg of null', RECORD, { success: '0', msg: null }, key('failedToSubmit')],
    ['a silent board', { ...RECORD, failure: SILENT }, { success: '0', msg: 'Market closed' }, null],
  ] as const)('%s', async (_, record, reply, expected) => {
    const { poster, calls, lowered } = fakePoster(reply);
    const outcome = await postSubmission(record, SUBMISSION, poster, fakeLoadContext(), TARGET);
    expect(outcome).toEqual(expected === 'placed' ? { kind: 'placed', submission: SUBMISSION } : { kind: 'refused', message: expected });
    expect(lowered).toEqual(expected === 'placed' ? [30] : []);
    expect(calls[0]).toEqual([
      'submitBet',
      {
        points: ['10', '20'], market: 'KALYAN', game: 'single', numbers: ['3', '7'], timing: '10:00 AM-11:00 AM', session: 'CLOSE', sessions: ['OPEN', 'CLOSE'],
        requestId: expect.any(String) as string, refusalText: record.failure.replyText,
      },
    ]);
  });

  it('shows a raised failure by its text, or nothing on a silent board', async () => {
    // The string form differs from the message "x", so the case shows which of the two reaches the
    // player.
    const failure = Object.assign(new Error('x'), { toString: () => 'Exception: User not logged in' });
    expect(await postSubmission(RECORD, SUBMISSION, fakePoster(failure).poster, fakeLoadContext(), TARGET)).toEqual({
      kind: 'refused',
      message: fixed('Exception: User not logged in'),
    });
    const silent = { ...RECORD, failure: SILENT };
    expect(await postSubmission(silent, SUBMISSION, fakePoster(failure).poster, fakeLoadContext(), TARGET)).toEqual({ kind: 'refused', message: null });
  });

  // The runner looks at `mounted` only when an earlier group has been placed. A single request
  // therefore still goes out on a closed board, and its success must lower the stored wallet, or
  // the balance would stay 30 too high.
  it('lowers the wallet when the board closed before a placed reply', async () => {
    const { poster, lowered } = fakePoster({ success: '1' });
    const context = { ...fakeLoadContext(), mounted: false };
    expect((await postSubmission(RECORD, SUBMISSION, poster, context, TARGET)).kind).toBe('placed');
    expect(lowered).toEqual([30]);
  });

  it('posts Starline bets through the Starline call', async () => {
    const { poster, calls } = fakePoster();
    await postSubmission(RECORD, submissionOf([bet('3', '10')], '1'), poster, fakeLoadContext(), { ...TARGET, comingFrom: '1', session: () => '' });
    expect(calls.map(([name, request]) => [name, request.sessions])).toEqual([['submitStarlineBet', []]]);
  });
});

describe('grouped submission', () => {
  // The reply text setting is changed because the refusals below carry their text in `message`
  // rather than `msg`.
  const GROUPED: BoardRecord = { ...RECORD, grouped: true, failure: { ...showFailure(key('failedToSubmit')), replyText: 'msgMessageOrError' } };
  // The list order is triple, single, double, single on purpose: it differs from the posting
  // order, so a runner that merely followed the list would fail.
  const MIXED = [bet('111', '5', 'OPEN'), bet('123', '10', 'OPEN'), bet('112', '20', 'OPEN'), bet('124', '30', 'OPEN')];

  it('splits by pana kind in the order single, double, triple', () => {
    expect(panaGroups(MIXED).map((group) => [group.game, group.bets.map((entry) => entry.ank)])).toEqual([
      ['singlepatti', ['123', '124']],
      ['doublepatti', ['112']],
      ['triplepatti', ['111']],
    ]);
  });

  // The target's game "single" is not sent on a grouped board; each request takes the game of its
  // kind. The totals 40, 20 and 5 add up before the wallet is touched, which gives one lowering by
  // 65.
  it('posts one request per kind, each with its own total, and lowers the wallet once by the sum', async () => {
    const { poster, calls, lowered } = fakePoster();
    const outcome = await postSubmission(GROUPED, submissionOf(MIXED, '0'), poster, fakeLoadContext(), TARGET);
    expect(outcome.kind).toBe('placed');
    expect(calls.map(([, request]) => [request.game, request.numbers, request.points])).toEqual([
      ['singlepatti', ['123', '124'], ['10', '30']],
      ['doublepatti', ['112'], ['20']],
      ['triplepatti', ['111'], ['5']],
    ]);
    expect(lowered).toEqual([65]);
  });

  // The number column counts the posts sent, including the refused one. In the last row singles
  // (40) and doubles (20) went through before the triple failed, so the wallet drops by 60 and the
  // three placed bets are reported in posting order.
  it.each([
    ['the first group', [{ success: '0', message: 'Single closed' }], 1, [], 'Single closed'],
    ['the second group', [{ success: '1' }, { success: '0', message: 'Double closed' }], 2, ['123', '124'], 'Double closed'],
    ['the third group', [{ success: 1 }, { success: '1' }, new PlainException('User not logged in')], 3, ['123', '124', '112'], 'Exception: User not logged in'],
  ] as const)('stops when %s is refused; the groups placed before it count as placed', async (_, replies, requests, placed, text) => {
    const { poster, calls, lowered } = fakePoster(...replies);
    const outcome = await postSubmission(GROUPED, submissionOf(MIXED, '0'), poster, fakeLoadContext(), TARGET);
    expect(calls).toHaveLength(requests);
    // For an outcome that is not a refusal the left side is `false`, so the comparison fails
    // instead of being skipped.
    expect(outcome.kind === 'refused' && [outcome.message, outcome.placed?.bets.map((entry) => entry.ank) ?? []]).toEqual([fixed(text), placed]);
    // The wallet goes down once, by what was placed.
    const placedTotal = MIXED.filter((entry) => placed.includes(entry.ank as never)).reduce((sum, entry) => sum + Number(entry.point), 0);
    expect(lowered).toEqual(placed.length > 0 ? [placedTotal] : []);
  });

  it('reports the placed bets as the very entries of the list, so the board can drop exactly those', async () => {
    const outcome = await postSubmission(GROUPED, submissionOf(MIXED, '0'), fakePoster({ success: '1' }, { success: '0' }).poster, fakeLoadContext(), TARGET);
    // `includes` compares objects by identity, so copies with equal fields would fail here. The
    // runner has to pass the entries through its grouping and its placed list uncopied.
    expect(outcome.kind === 'refused' && outcome.placed?.bets.every((entry) => MIXED.includes(entry))).toBe(true);
    expect(outcome).toMatchObject({ message: key('failedToSubmit') });
  });

  it('posts no further group once the board has closed', async () => {
    const context = fakeLoadContext();
    const { poster, calls } = fakePoster();
    // Stands in for a player leaving while the first request is under way. It skips the reply
    // reader, so it returns a finished verdict rather than raw JSON. The next turn of the loop
    // then finds the screen gone with 10 + 30 = 40 already placed, and stops without a message.
    poster.submitBet = async (_, request) => {
      calls.push(['submitBet', request]);
      context.mounted = false;
      return { kind: 'placed' };
    };
    const outcome = await postSubmission(GROUPED, submissionOf(MIXED, '0'), poster, context, TARGET);
    expect(outcome).toMatchObject({ kind: 'refused', message: null, placed: { numbers: ['123', '124'], total: 40 } });
    expect(calls).toHaveLength(1);
  });
});

describe('a post whose answer was lost', () => {
  // The second argument marks the outcome as unknown and so leads to the operator check; the same
  // exception without it is refused below with no check at all.
  const lost = new ApiException('Internal server error', true);
  const unclear = new UnclearReplyException('Invalid response format');

  // The message column counts only for refusals: the text of the first failure is kept and shown
  // once the check finds nothing stored. A post found stored is placed but not clean, so nothing
  // is added to the amount owed and the wallet is not lowered a second time.
  it.each<[string, JsonObject | Error, PostVerdict, string, MessageRef | null]>([
    ['a 500, stored', lost, 'stored', 'placed', null],
    ['a 500, not stored', lost, 'notStored', 'refused', fixed('Internal server error')],
    ['a 500, nobody can tell', lost, 'unknown', 'unsure', null],
    ['a reply that is no bet reply, stored', unclear, 'stored', 'placed', null],
    ['success true, not stored: the board fallback', { success: true }, 'notStored', 'refused', key('failedToSubmit')],
    ['success "2" with a msg, not stored', { success: '2', msg: 'Odd' }, 'notStored', 'refused', fixed('Odd')],
  ])('%s', async (_name, answer, verdict, kind, message) => {
    const { poster, verdicts, checks, lowered, refreshes } = fakePoster(answer);
    verdicts.push(verdict);
    const outcome = await postSubmission(RECORD, SUBMISSION, poster, fakeLoadContext(), TARGET);
    expect(outcome.kind).toBe(kind);
    if (outcome.kind === 'refused') expect(outcome.message).toEqual(message);
    // Checked against the wallet the device held when it posted.
    expect(checks).toEqual([['single', 100]]);
    // The check stored the operator's wallet; only an open question asks for it once more.
    expect([lowered, refreshes.length]).toEqual([[], verdict === 'unknown' ? 1 : 0]);
  });

  // `success: false` is a definite refusal, unlike `success: true`, which has to be checked. A
  // refusal still makes the run count as not clean, and since no check has fetched the operator's
  // wallet, one refresh follows the single post.
  it.each<[string, JsonObject | Error]>([
    ['success "0"', { success: '0', msg: 'Market closed' }],
    ['success 0', { success: 0 }],
    ['success false', { success: false }],
    ['a failure before anything was sent', new PlainException('User not logged in')],
    ['a connection never made', new ApiException('Connection error. Please check your internet.')],
  ])('a clean refusal (%s) is not checked, and the operator wallet is asked for', async (_name, answer) => {
    const { poster, checks, refreshes } = fakePoster(answer);
    expect((await postSubmission(RECORD, SUBMISSION, poster, fakeLoadContext(), TARGET)).kind).toBe('refused');
    expect([checks, refreshes]).toEqual([[], [1]]);
  });

  it('a clean success lowers the stored wallet and asks the operator nothing', async () => {
    const { poster, checks, lowered, refreshes } = fakePoster({ success: '1' });
    await postSubmission(RECORD, SUBMISSION, poster, fakeLoadContext(), TARGET);
    expect([checks, lowered, refreshes]).toEqual([[], [30], []]);
  });
});

describe('request ids', () => {
  const idsOf = (calls: [string, BetRequest][]) => calls.map(([, request]) => request.requestId);

  // The last column says whether the second post carries the first one's id. Placed bets and the
  // operator's own refusal settle the request, so the next post gets a new id. A failed exchange,
  // or a lost answer that is not found stored, leaves it open, and the same values find the same
  // id again.
  it.each<[string, JsonObject | Error, PostVerdict | null, boolean]>([
    ['after a clean success the same bets are a new request', { success: '1' }, null, false],
    ['after a clean refusal the same bets are a new request', { success: '0' }, null, false],
    ["after a refusal in the reply's error the same bets are a new request", new PlainException('Market closed'), null, false],
    ['a failure classed never sent is retried as the same request', toApiException(new HttpFailure('connection', 'refused', true), false), null, true],
    ['a refusing status is retried as the same request', new ApiException('Something went wrong'), null, true],
    ['a lost answer found stored ends the request', new ApiException('Request timeout', true), 'stored', false],
    ['a lost answer found not stored is retried as the same request', new ApiException('Request timeout', true), 'notStored', true],
    ['a lost answer nobody can tell is retried as the same request', new ApiException('Request timeout', true), 'unknown', true],
  ])('%s', async (_name, first, verdict, same) => {
    const { poster, calls, verdicts } = fakePoster(first, { success: '1' });
    if (verdict) verdicts.push(verdict);
    // Both posts must share this store. Left to the helper's default, each call would create its
    // own, and the ids would differ in all the rows.
    const ids = new RequestIds();
    await postSubmission(RECORD, SUBMISSION, poster, fakeLoadContext(), TARGET, ids);
    await postSubmission(RECORD, SUBMISSION, poster, fakeLoadContext(), TARGET, ids);
    const [a, b] = idsOf(calls);
    expect(a).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    expect(a === b).toBe(same);
  });

  // After "unknown" the retry's success may answer for a post already paid for, so the wallet is
  // not lowered by 30 but refreshed after each post. After "notStored" the check has already
  // brought the operator's wallet and the retry is clean, so only the 30 is taken off.
  it.each<[PostVerdict, number[], number[]]>([
    ['unknown', [], [1, 2]],
    ['notStored', [30], []],
  ])("a retry's success after a lost answer found %s: lowered from the stored wallet only when nothing was stored", async (verdict, lowered, refreshes) => {
    const fake = fakePoster(new ApiException('Request timeout', true), { success: '1' });
    fake.verdicts.push(verdict);
    const ids = new RequestIds();
    await postSubmission(RECORD, SUBMISSION, fake.poster, fakeLoadContext(), TARGET, ids);
    expect((await postSubmission(RECORD, SUBMISSION, fake.poster, fakeLoadContext(), TARGET, ids)).kind).toBe('placed');
    expect([fake.lowered, fake.refreshes]).toEqual([lowered, refreshes]);
  });

  // The first request is still open here, since its check found nothing stored. The second list
  // gets another id only because numbers, points and sessions are part of the request key.
  it('other bets on the same board are another request', async () => {
    const { poster, calls } = fakePoster(new ApiException('Request timeout', true), { success: '1' });
    const ids = new RequestIds();
    await postSubmission(RECORD, SUBMISSION, poster, fakeLoadContext(), TARGET, ids);
    await postSubmission(RECORD, submissionOf([bet('3', '10', 'OPEN')], '0'), poster, fakeLoadContext(), TARGET, ids);
    expect(new Set(idsOf(calls)).size).toBe(2);
  });
});

describe('bets of a request that may have gone through', () => {
  const FIVE_SEVEN = submissionOf([bet('5', '10', 'OPEN'), bet('7', '20', 'OPEN')], '0');
  // Leaves one request in doubt and a success scripted for the next post. The returned log already
  // holds the doubtful request, so in the cases below `calls[0]` is that one and `calls[1]` the
  // post that follows.
  const unsureAfter = async () => {
    const fake = fakePoster(new ApiException('Internal server error', true), { success: '1' });
    fake.verdicts.push('unknown');
    const ids = new RequestIds();
    expect((await postSubmission(RECORD, FIVE_SEVEN, fake.poster, fakeLoadContext(), TARGET, ids)).kind).toBe('unsure');
    return { ...fake, ids };
  };
  // Builds the item keys the same way as the posting does. The two must stay alike, or a bet in
  // doubt would not be recognised and the board would not ask.
  const asks = (ids: RequestIds, submission: Submission) => ids.holdsUnsure(submissionItems(RECORD, submission, TARGET));

  // Doubt is kept per bet, not per list, so one matching entry is enough. The points and the
  // session belong to the match: 5 with 10 points on "OPEN" is in doubt, while 5 with 20 points,
  // or on "CLOSE", is a different bet.
  it.each<[string, boolean, [string, string, string][]]>([
    ['the same list', true, [['5', '10', 'OPEN'], ['7', '20', 'OPEN']]],
    ['the kept list plus one more', true, [['5', '10', 'OPEN'], ['7', '20', 'OPEN'], ['3', '10', 'OPEN']]],
    ['one of the kept bets alone', true, [['7', '20', 'OPEN']]],
    ['one of them with other points', false, [['5', '20', 'OPEN']]],
    ['one of them in the other session', false, [['5', '10', 'CLOSE']]],
    ['other bets only', false, [['3', '10', 'OPEN']]],
  ])('a Submit of %s asks first: %s', async (_name, asked, bets) => {
    const { ids } = await unsureAfter();
    expect(asks(ids, submissionOf(bets.map(([number, points, session]) => bet(number, points, session)), '0'))).toBe(asked);
  });

  // Mode, market and slot are part of both the request key and the item keys. The submission
  // itself is unchanged in each row, so the place alone makes the difference.
  it.each<[string, Partial<PostTarget>]>([
    ['another market', { market: 'MILAN MORNING' }],
    ['another slot', { timing: '11:00 AM-12:00 PM' }],
    ['another mode', { comingFrom: '1' }],
  ])('the same bets on %s neither ask nor share the id', async (_name, change) => {
    const { ids, poster, calls } = await unsureAfter();
    const elsewhere = { ...TARGET, ...change };
    expect(ids.holdsUnsure(submissionItems(RECORD, FIVE_SEVEN, elsewhere))).toBe(false);
    await postSubmission(RECORD, FIVE_SEVEN, poster, fakeLoadContext(), elsewhere, ids);
    expect(calls[1]![1].requestId).not.toBe(calls[0]![1].requestId);
  });

  // The longer list has another key and so another id, yet placing it clears the doubt from each
  // bet it contains. That is why the original two bets no longer ask, although their own request
  // was never answered.
  it('keeps the id for the same list, gives a changed list its own, and asks no more once those bets are placed', async () => {
    const { ids, poster, calls } = await unsureAfter();
    const plusOne = submissionOf([...FIVE_SEVEN.bets, bet('3', '10', 'OPEN')], '0');
    await postSubmission(RECORD, plusOne, poster, fakeLoadContext(), TARGET, ids);
    expect(calls[1]![1].requestId).not.toBe(calls[0]![1].requestId);
    expect(asks(ids, FIVE_SEVEN)).toBe(false);
  });

  // Refusing the second post says nothing about the first, which may still have gone through. The
  // runner therefore does not settle a request that was already in doubt; only a success or a
  // "stored" verdict ends it and lets the third post take a new id.
  it.each<[string, boolean, JsonObject | Error, PostVerdict | null]>([
    ['refused cleanly', true, { success: '0', msg: 'Insufficient balance' }, null],
    ["refused in the reply's error", true, new PlainException('Insufficient balance'), null],
    ['lost again and found not stored', true, new ApiException('Request timeout', true), 'notStored'],
    ['placed', false, { success: '1' }, null],
    ['lost again and found stored', false, new ApiException('Request timeout', true), 'stored'],
  ])('after "Submit Again" %s, the next Submit still asks and keeps the id: %s', async (_name, still, answer, verdict) => {
    const fake = fakePoster(new ApiException('Internal server error', true), answer, { success: '1' });
    fake.verdicts.push('unknown');
    if (verdict) fake.verdicts.push(verdict);
    const ids = new RequestIds();
    await postSubmission(RECORD, FIVE_SEVEN, fake.poster, fakeLoadContext(), TARGET, ids);
    await postSubmission(RECORD, FIVE_SEVEN, fake.poster, fakeLoadContext(), TARGET, ids);
    // Has to be read before the third post, because that one succeeds and would clear the doubt in
    // all the rows.
    expect(asks(ids, FIVE_SEVEN)).toBe(still);
    await postSubmission(RECORD, FIVE_SEVEN, fake.poster, fakeLoadContext(), TARGET, ids);
    const [first, , third] = fake.calls.map(([, request]) => request.requestId);
    expect(third === first).toBe(still);
  });

  it('sends the same list again under its first id', async () => {
    const { ids, poster, calls } = await unsureAfter();
    await postSubmission(RECORD, FIVE_SEVEN, poster, fakeLoadContext(), TARGET, ids);
    expect(calls[1]![1].requestId).toBe(calls[0]![1].requestId);
  });
});

describe('grouped submission with a lost answer', () => {
  const GROUPED: BoardRecord = { ...RECORD, grouped: true };
  const MIXED = [bet('123', '10', 'OPEN'), bet('112', '20', 'OPEN'), bet('111', '5', 'OPEN')];

  // The first group's 10 is only owed at this point, not yet taken from the stored wallet, so the
  // check must be given 100 - 10 = 90. Given 100, it would compare against a balance the operator
  // no longer holds. The third group is never posted.
  it('gives each group its own id and checks a later group against the wallet less the groups placed', async () => {
    const { poster, calls, checks, verdicts, lowered, refreshes } = fakePoster({ success: '1' }, new ApiException('Internal server error', true));
    verdicts.push('unknown');
    const outcome = await postSubmission(GROUPED, submissionOf(MIXED, '0'), poster, fakeLoadContext(), TARGET);
    expect(new Set(idsOf(calls)).size).toBe(2);
    expect(checks).toEqual([['doublepatti', 90]]);
    expect(outcome).toMatchObject({ kind: 'unsure', placed: { numbers: ['123'], total: 10 } });
    // The placed group lowers the stored wallet, then the operator's wallet replaces it.
    expect([lowered, refreshes]).toEqual([[10], [2]]);
  });

  // The first group adds 10 to the amount owed. The check on the second brings the operator's
  // wallet, so that 10 is reset to 0, as subtracting it again would count it twice. Only the third
  // group's 5 is lowered, and a refresh follows after the third post because one answer was not
  // clean.
  it('goes on after a group found stored, lowering only by the groups placed after the check', async () => {
    const { poster, calls, verdicts, lowered, refreshes } = fakePoster({ success: '1' }, new ApiException('Request timeout', true), { success: '1' });
    verdicts.push('stored');
    const outcome = await postSubmission(GROUPED, submissionOf(MIXED, '0'), poster, fakeLoadContext(), TARGET);
    expect([outcome.kind, calls.length]).toEqual(['placed', 3]);
    expect([lowered, refreshes]).toEqual([[5], [3]]);
  });

  // Can stand below the cases that use it, because vitest runs the case bodies only after the
  // whole `describe` callback has finished.
  const idsOf = (calls: [string, BetRequest][]) => calls.map(([, request]) => request.requestId);
});
