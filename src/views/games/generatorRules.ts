/**
 * The Add rules of the generator boards: each checks the typed digits and the points in its
 * board's order, runs the board's generator and replaces or extends the bet list.
 */
import { onlyDigits } from '../../core/utils/numberTables';
import { generateCycleJodi, generateJodiFamily } from '../../core/utils/jodiGenerators';
import { generateDpMotor, generateSpMotor } from '../../core/utils/panaGenerators';
import { betsOn, pointsAtLeast, warning, type EntryContext, type EntryResult } from './engine/entryBoards';
import { key, withMinimum } from './engine/messages';

/** Jodi family: the family of one jodi replaces the list. */
export function addJodiFamily([jodiText = '', pointsText = '']: readonly string[], context: EntryContext): EntryResult {
  const jodi = jodiText.trim();
  if (jodi.length < 2 || !onlyDigits(jodi)) return warning(key('enterMinTwoDigits'));
  const points = pointsAtLeast(pointsText, context.minimum);
  if (points === null) return warning(withMinimum('minBetPoints'));
  const family = generateJodiFamily(jodi, context.numbers) ?? [];
  if (family.length === 0) return warning(key('noPannaMatched'));
  return { kind: 'added', bets: betsOn(family, points, context.session) };
}

/** Cycle jodi: every open digit before every close digit, appended; jodis the board does not take are dropped. */
export function addCycleJodi([openText = '', closeText = '', pointsText = '']: readonly string[], context: EntryContext): EntryResult {
  const [open, close] = [openText.trim(), closeText.trim()];
  if (open === '' || close === '' || !onlyDigits(open) || !onlyDigits(close)) return warning(key('enterOpenCloseAnk'));
  const points = pointsAtLeast(pointsText, context.minimum);
  if (points === null) return warning(withMinimum('minimumBetAmount'));
  const jodis = generateCycleJodi(open, close, context.numbers) ?? [];
  return { kind: 'added', bets: [...context.bets, ...betsOn(jodis, points, context.session)] };
}

type MotorGenerator = typeof generateSpMotor;

/** The motor boards: every pana the typed digits make replaces the list. */
function addMotor(generate: MotorGenerator) {
  return ([digitsText = '', pointsText = '']: readonly string[], context: EntryContext): EntryResult => {
    const digits = digitsText.trim();
    if (digits.length < 4 || !onlyDigits(digits)) return warning(key('enterMinDigits'));
    const points = pointsAtLeast(pointsText, context.minimum);
    if (points === null) return warning(withMinimum('minBetPoints'));
    const panas = generate(digits, context.numbers) ?? [];
    if (panas.length === 0) return warning(key('noPannaMatched'));
    return { kind: 'added', bets: betsOn(panas, points, context.session) };
  };
}

export const addSpMotor = addMotor(generateSpMotor);
export const addDpMotor = addMotor(generateDpMotor);

/**
 * The motor's digits field after a change: other characters are dropped; when a digit then
 * repeats, the distinct digits remain in the order they first came ("1231" → "123",
 * "12a21" → "12"); otherwise the text stays as typed ("1.2" stays).
 */
export function cleanMotorDigits(text: string): string {
  const digits = text.replace(/[^0-9]/g, '');
  const distinct = [...new Set(digits)].join('');
  return distinct.length < digits.length ? distinct : text;
}
