import { FamilyPanaHelper } from '../../core/utils/FamilyPanaHelper';
import type { MenuListName, MenuNumbers } from './gameMenuTiles';

const SINGLE_DIGITS = ['1', '2', '3', '4', '5', '6', '7', '8', '9'];

/** The lists of one game menu; each is made on its first read and then kept. */
export function menuNumbers(): MenuNumbers {
  const family = FamilyPanaHelper.getFamilyPanaNumbers();
  const kind = (pana: string) => new Set(pana).size;
  const make: Record<MenuListName, () => readonly string[]> = {
    singleDigits: () => SINGLE_DIGITS,
    jodiNumbers: () => Array.from({ length: 100 }, (_, i) => String(i).padStart(2, '0')),
    singlePanaNumbers: () => family.filter((p) => kind(p) === 3),
    doublePanaNumbers: () => family.filter((p) => kind(p) === 2),
    triplePanaNumbers: () => family.filter((p) => kind(p) === 1),
    sangamPanaNumbers: () => family.filter((p) => kind(p) > 1),
    familyPanaNumbers: () => family,
    twoDigitPanaNumbers: () => family,
    spDpTpNumbers: () => family,
    halfSangamNumbers: () => family,
  };
  const made = new Map<MenuListName, readonly string[]>();
  return (name) => {
    let list = made.get(name);
    if (!list) made.set(name, (list = make[name]()));
    return list;
  };
}
