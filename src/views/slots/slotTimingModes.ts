import type { ControllerClass } from '../../core/hooks/controllerRegistry';
import { JackpotController } from '../../controllers/JackpotController';
import { isJackpotRunning, isStarlineRunning } from '../../controllers/slotRunning';
import { StarlineTimingController } from '../../controllers/StarlineTimingController';
import type { SlotTimingController } from '../../controllers/SlotTimingController';
import type { AppLocalizations } from '../../generated/app_localizations';
import type { SlotTimingModel } from '../../models/SlotTimingModel';

type Slot = SlotTimingModel['slots'][number];

/** A rate card: its label and the reply's rate text (none shows an empty pill). */
export interface RateCard {
  readonly label: string;
  readonly rate: string | null;
}

/** What sets the two timing screens apart. */
export interface SlotTimingMode {
  readonly page: string;
  readonly controller: ControllerClass<SlotTimingController<SlotTimingModel>>;
  readonly title: (l10n: AppLocalizations) => string;
  /** The rate cards, row by row. */
  readonly rateRows: (rates: SlotTimingModel['rates'], l10n: AppLocalizations) => readonly (readonly RateCard[])[];
  readonly isRunning: (slot: Slot, now: Date) => boolean;
  /** A closed slot's button: Starline greys it and explains, Jackpot reddens it and does nothing. */
  readonly closed: { readonly tone: 'grey' | 'red'; readonly explains: boolean };
  /** The game menu a running slot opens, with the slot. */
  readonly menuRoute: 'starlineGameCategoryView' | 'jackpotGameCategoryView';
}

export const STARLINE_TIMING: SlotTimingMode = {
  page: 'starlineHome',
  controller: StarlineTimingController,
  title: (l10n) => l10n.starlineGames,
  rateRows: (rates, l10n) => [
    [
      { label: l10n.singleDigit, rate: rates.single },
      { label: l10n.doublePana, rate: rates.doublepatti },
    ],
    [
      { label: l10n.singlePana, rate: rates.singlepatti },
      { label: l10n.triplePana, rate: rates.triplepatti },
    ],
  ],
  isRunning: (slot, now) => isStarlineRunning(slot, now),
  closed: { tone: 'grey', explains: true },
  menuRoute: 'starlineGameCategoryView',
};

export const JACKPOT_TIMING: SlotTimingMode = {
  page: 'jackpotHome',
  controller: JackpotController,
  // The same in every language.
  title: () => 'Jackpot Games',
  rateRows: (rates, l10n) => [[{ label: l10n.jodi, rate: rates.jodi }]],
  isRunning: (slot) => isJackpotRunning(slot),
  closed: { tone: 'red', explains: false },
  menuRoute: 'jackpotGameCategoryView',
};
