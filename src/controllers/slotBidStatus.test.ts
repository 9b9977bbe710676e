/*
 * Checks the text and colour of the chip for bids that are cancelled, won, lost and pending, using
 * the real English texts, so a changed wording of those fails here too.
 */
import { describe, expect, it } from 'vitest';
import { AppLocalizationsEn } from '../generated/app_localizations_en';
import { slotBidStatus } from './slotBidStatus';

const l10n = new AppLocalizationsEn();

describe('a slot bid’s status chip', () => {
  // Status "2" is cancelled whatever isLoss says, and an empty isLoss on status "1" stays Pending.
  it.each([
    ['2', '1', '50', 'Market Cancelled', 'red'],
    ['2', '0', '50', 'Market Cancelled', 'red'],
    ['1', '0', '950', 'Won ₹950', 'green'],
    ['1', '0', '', 'Won ₹', 'green'],
    ['1', '1', '0', 'Lost', 'red'],
    ['1', '', '0', 'Pending', 'orange'],
    ['0', '1', '0', 'Pending', 'orange'],
    ['', '', '', 'Pending', 'orange'],
  ])('status %j, isLoss %j, win %j: %s in %s', (status, isLoss, winAmount, text, colour) => {
    expect(slotBidStatus({ status, isLoss, winAmount }, l10n)).toEqual({ text, colour });
  });
});
