/**
 * The submit of every board, for its view: the record's checks, the confirmation, one post at a
 * time, and the success dialog or the failure bar. A board collects its bets and calls
 * `submit`; on a placed post it gets the submission back to drop what was posted (on a grouped
 * board also the groups placed before a refused one, before the failure shows):
 *
 *   const board = useBoardSubmit(SINGLE_DIGIT.easy, args, session);
 *   <SummaryBar … busy={board.busy} onSubmit={() => board.submit(bets, (posted) =>
 *     setBets((list) => withoutPosted(list, posted.bets)))} />
 *
 * A second tap while a confirmation is open or a post runs sends nothing. After the post the
 * board is touched only while it is still shown; the stored wallet is lowered even when it is not,
 * and the bets that may have gone through are said so even then.
 * When the operator cannot say whether a post whose answer was lost stored the bets, a dialog
 * says they may have gone through and offers My Bids; a later Submit holding any of those bets
 * asks once more before it posts (the same bets again keep their request id, so the operator
 * can tell).
 */
import { useEffect, useRef } from 'react';
import { useController } from '../../../core/hooks/controllerRegistry';
import { useStoredValue } from '../../../core/hooks/useStoredValue';
import { useNavigator } from '../../../core/widgets/navigation';
import { SingleDigitController } from '../../../controllers/SingleDigitController';
import { money, walletValue } from '../../../core/utils/betPoints';
import { BetConfirmationDialog, SuccessDialog } from '../../../core/widgets/dialog/BetDialogs';
import { showMayHaveGoneThrough as showMayHaveGoneThroughDialog } from '../../../core/widgets/dialog/MayHaveGoneThroughDialog';
import { showDialog } from '../../../core/widgets/dialog/dialogHost';
import { useLoadContext } from '../../../core/widgets/useLoadContext';
import { useL10n } from '../../../generated/useL10n';
import { HiveRepository } from '../../../repository/HiveRepository';
import type { BoardRecord } from '../engine/boardRecord';
import { BELOW_MINIMUM, type Collected } from '../engine/fieldBets';
import { messageText, type MessageRef } from '../engine/messages';
import { isMainMarket } from '../engine/modes';
import { postSubmission, prepareSubmit, submissionItems, type Submission } from '../engine/submission';
import { todayText } from '../engine/today';
import type { BetMode } from '../../../models/betMode';

/** The route values a board posts with. */
export interface BoardTargetArgs {
  readonly market: string;
  readonly game?: string;
  readonly timing?: string | null;
  readonly comingFrom: BetMode;
}

export interface BoardSubmit {
  /** The header title: the market, " - " and the board's title. */
  readonly title: string;
  /** The stored minimum bid, read at this render. */
  readonly minimum: number;
  /** The controller's busy flag (the Submit button's spinner). */
  readonly busy: boolean;
  /** Whether the board shows and sends a session (main market). */
  readonly isMain: boolean;
  /** Shows a refused entry's warning. */
  warn(message: MessageRef): void;
  submit(collected: Collected, onPlaced: (posted: Submission) => void): void;
}

export function useBoardSubmit(record: BoardRecord, args: BoardTargetArgs, session: string): BoardSubmit {
  const controller = useController(SingleDigitController);
  const context = useLoadContext();
  const navigator = useNavigator();
  const l10n = useL10n();
  const ids = controller.requestIds;
  const walletAtBuild = walletValue(useStoredValue('wallet'));
  const minimum = controller.minBetAmount;
  const isMain = isMainMarket(args.comingFrom);
  const title = `${args.market} - ${messageText(record.title, l10n, minimum)}`;
  /** True from the Submit tap that opens a confirmation (or posts) until the reply is handled. */
  const inFlight = useRef(false);
  /** The session as it is now: a grouped post reads it at each request. */
  const currentSession = useRef(session);
  useEffect(() => {
    currentSession.current = session;
  }, [session]);

  const text = (message: MessageRef) => messageText(message, l10n, minimum);
  const warn = (message: MessageRef) => context.showBar(text(message), null, 'warning');

  const post = async (submission: Submission, onPlaced: (posted: Submission) => void) => {
    try {
      const outcome = await postSubmission(
        record,
        submission,
        controller,
        context,
        {
          comingFrom: args.comingFrom,
          market: args.market,
          game: args.game ?? '',
          timing: args.timing ?? null,
          session: () => currentSession.current,
        },
        ids,
      );
      if (outcome.kind === 'unsure') {
        if (context.mounted && outcome.placed) onPlaced(outcome.placed);
        // The dialog host outlives the board: a player who left meanwhile is still told (a
        // player who logged out is not: the next one's screen is not theirs).
        if (HiveRepository.getIsLoggedIn()) showMayHaveGoneThrough();
        return;
      }
      if (!context.mounted) return;
      if (outcome.kind === 'placed') {
        onPlaced(submission);
        showDialog((close) => <SuccessDialog message={text(record.successMessage)} onOk={close} />, {
          dismissible: record.successDismissible ?? false,
        });
        return;
      }
      // The groups placed before a refused one leave the list before the failure shows.
      if (outcome.placed) onPlaced(outcome.placed);
      if (outcome.message) context.showBar(text(outcome.message), null, record.failure.bar);
    } finally {
      inFlight.current = false;
    }
  };

  const confirmTitle = () => {
    const own = record.confirmTitle;
    if (!own) return title;
    return own.withMarket ? `${args.market} - ${text(own.text)}` : text(own.text);
  };

  /** Says the bets may have gone through; `again` offers to post them all the same. */
  const showMayHaveGoneThrough = (again?: () => void) => {
    showMayHaveGoneThroughDialog(l10n, 'bet', {
      openHistory: () => navigator.push('myBids'),
      again,
      // Posting again keeps the submit in flight; any other way out ends it.
      onClosed: (choice) => {
        if (choice !== 'again') inFlight.current = false;
      },
    });
  };

  const submit = (collected: Collected, onPlaced: (posted: Submission) => void) => {
    if (inFlight.current || controller.isLoading) return;
    if (collected === BELOW_MINIMUM) {
      if (record.belowMinimum) warn(record.belowMinimum);
      return;
    }
    const prepared = prepareSubmit(record, {
      bets: collected,
      comingFrom: args.comingFrom,
      session,
      isLoggedIn: HiveRepository.getIsLoggedIn(),
      wallet: controller.walletBalance,
    });
    if (prepared.kind === 'warning') return warn(prepared.message);
    const { submission } = prepared;
    inFlight.current = true;
    const items = submissionItems(record, submission, { game: args.game ?? '', comingFrom: args.comingFrom, market: args.market, timing: args.timing ?? null });
    // Any of the bets once more after an answer that was lost: the player decides, having been told.
    if (ids.holdsUnsure(items)) return showMayHaveGoneThrough(() => confirmAndPost(submission, onPlaced));
    confirmAndPost(submission, onPlaced);
  };

  const confirmAndPost = (submission: Submission, onPlaced: (posted: Submission) => void) => {
    if (!record.confirm) return void post(submission, onPlaced);

    let confirmed = false;
    showDialog(
      (close) => (
        <BetConfirmationDialog
          title={confirmTitle()}
          subtitle={todayText()}
          bets={submission.bets}
          totalBids={String(submission.bets.length)}
          totalPoints={`₹${submission.total}`}
          walletBefore={`₹${money(walletAtBuild)}`}
          walletAfter={`₹${money(walletAtBuild - submission.total)}`}
          showType={isMain || record.confirmShowsType === 'always'}
          onCancel={close}
          onConfirm={() => {
            // A second tap before the dialog has gone posts nothing.
            if (confirmed) return;
            confirmed = true;
            close();
            void post(submission, onPlaced);
          }}
        />
      ),
      {
        onClosed: () => {
          if (!confirmed) inFlight.current = false;
        },
      },
    );
  };

  return { title, minimum, busy: controller.isLoading, isMain, warn, submit };
}
