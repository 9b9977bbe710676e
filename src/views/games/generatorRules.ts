/**
 * The Add rules of the generator boards: each checks the typed digits and the points in its
 * board's order, runs the board's generator and replaces or extends the bet list.
 */
import { onlyDigits, type Generated } from '../../core/utils/numberTables';
import { generateCycleJodi, generateJodiFamily } from '../../core/utils/jodiGenerators';
import { generateDpMotor, generateSpMotor } from '../../core/utils/panaGenerators';
import { betsOn, pointsAtLeast, warning, type EntryContext, type EntryResult } from './engine/entryBoards';
import { key, withMinimum, type MessageRef } from './engine/messages';

/** Cycle jodi: every open digit before every close digit, appended; jodis the board does not take are dropped. */
export function addCycleJodi([openText = '', closeText = '', pointsText = '']: readonly string[], context: EntryContext): EntryResult {
  const [open, close] = [openText.trim(), closeText.trim()];
  if (open === '' || close === '' || !onlyDigits(open) || !onlyDigits(close)) return warning(key('enterOpenCloseAnk'));
  const points = pointsAtLeast(pointsText, context.minimum);
  if (points === null) return warning(withMinimum('minimumBetAmount'));
  const jodis = generateCycleJodi(open, close, context.numbers) ?? [];
  return { kind: 'added', bets: [...context.bets, ...betsOn(jodis, points, context.session)] };
}

type Generator = (digits: string, numbers: readonly string[]) => Generated;

/**
 * Add of the boards whose generator's numbers replace the list (jodi family, SP and DP motor):
 * at least `minLength` digits and nothing else, then the points, then at least one number.
 */
function replaceWithGenerated(minLength: number, tooShort: MessageRef, generate: Generator) {
  return ([digitsText = '', pointsText = '']: readonly string[], context: EntryContext): EntryResult => {
    const digits = digitsText.trim();
    if (digits.length < minLength || !onlyDigits(digits)) return warning(tooShort);
    const points = pointsAtLeast(pointsText, context.minimum);
    if (points === null) return warning(withMinimum('minBetPoints'));
    const numbers = generate(digits, context.numbers) ?? [];
    if (numbers.length === 0) return warning(key('noPannaMatched'));
    return { kind: 'added', bets: betsOn(numbers, points, context.session) };
  };
}

/** Jodi family: the family of one jodi (up to eight jodis). */
export const addJodiFamily = replaceWithGenerated(2, key('enterMinTwoDigits'), generateJodiFamily);
/** The motors: every pana the typed digits make. */
export const addSpMotor = replaceWithGenerated(4, key('enterMinDigits'), generateSpMotor);
export const addDpMotor = replaceWithGenerated(4, key('enterMinDigits'), generateDpMotor);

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
