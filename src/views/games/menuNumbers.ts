import { createMenuNumberLists } from '../../core/utils/numberTables';
import type { MenuNumbers } from './gameMenuTiles';

/** The single digit tiles' numbers: no "0". */
const SINGLE_DIGITS: readonly string[] = Object.freeze(['1', '2', '3', '4', '5', '6', '7', '8', '9']);

/** The lists of one game menu; the joined ones are made on their first read and then kept. */
export function menuNumbers(): MenuNumbers {
  const lists = createMenuNumberLists();
  return (name) => (name === 'singleDigits' ? SINGLE_DIGITS : lists[name]);
}
