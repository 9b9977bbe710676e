import { memo, useCallback, useEffect, useMemo, useRef, useState, type RefObject } from 'react';
import { DigitTileWidget } from '../../../core/widgets/DigitTileWidget';
import { ankGroups } from '../engine/numberEntry';
import styles from './Board.module.css';

export interface PointsGridProps {
  numbers: readonly string[];
  /** One text per number, in the same order. */
  texts: readonly string[];
  /** Keep it stable (`useFieldTexts`): a keystroke then redraws only its own tile. */
  onChange: (index: number, text: string) => void;
}

interface GridTileProps {
  index: number;
  number: string;
  value: string;
  onChange: (index: number, text: string) => void;
}

const GridTile = memo(function GridTile({ index, number, value, onChange }: GridTileProps) {
  return <DigitTileWidget digit={number} value={value} onChanged={(text) => onChange(index, text)} inputRef={null} />;
});

/**
 * Fields drawn in the first frame (a ten-field board whole); the rest follow a slice per frame,
 * so no task draws a whole 100- or 120-field grid. Even, so a slice fills whole rows.
 */
const FIRST_SLICE = 10;
const SLICE = 8;

interface Slices {
  /** The grid's element, measured once for the height it keeps. */
  ref: RefObject<HTMLDivElement | null>;
  /** How many of the fields to draw by now. */
  drawn: number;
  /** The grid's least height while slices still come in. */
  style: { minHeight: number } | undefined;
}

/**
 * Draws `total` fields a slice per frame. From the second frame the grid keeps the height of
 * `rows` rows of fields, and lets it go a frame after the last slice: the page's scroll height
 * then stays the same while the slices come in, so the browser does not paint again the fields
 * already drawn at each new slice.
 */
function useSlices(total: number, rows: number): Slices {
  const ref = useRef<HTMLDivElement>(null);
  const [drawn, setDrawn] = useState(() => Math.min(total, FIRST_SLICE));
  const [reserved, setReserved] = useState<number | null>(null);
  useEffect(() => {
    const done = drawn >= total;
    if (done && !reserved) return;
    const frame = requestAnimationFrame(() => {
      if (done) return setReserved(null);
      setReserved((height) => height ?? rows * rowPitch(ref.current));
      setDrawn((count) => Math.min(total, count + SLICE));
    });
    return () => cancelAnimationFrame(frame);
  }, [drawn, reserved, total, rows]);
  return { ref, drawn, style: reserved ? { minHeight: reserved } : undefined };
}

/** From one row of fields to the next (the first field's top to the third's); 0 before two rows. */
function rowPitch(grid: HTMLElement | null): number {
  const fields = grid?.querySelectorAll('input') ?? [];
  if (fields.length < 3) return 0;
  return fields[2]!.getBoundingClientRect().top - fields[0]!.getBoundingClientRect().top;
}

/** One points field per number in two columns (special modes and the grid boards). */
export function PointsGrid({ numbers, texts, onChange }: PointsGridProps) {
  const { ref, drawn, style } = useSlices(numbers.length, Math.ceil(numbers.length / 2));
  return (
    <div ref={ref} className={styles.grid} style={style}>
      {numbers.slice(0, drawn).map((number, index) => (
        <GridTile key={number} index={index} number={number} value={texts[index] ?? ''} onChange={onChange} />
      ))}
    </div>
  );
}

/**
 * The same fields in groups by ank, ank 0 first, each under its badge; a field keeps the place
 * of its number's first entry in `numbers`, so the bets still come in list order.
 */
export function AnkGroupedGrid({ numbers, texts, onChange }: PointsGridProps) {
  const groups = useMemo(() => {
    const firstAt = new Map<string, number>();
    numbers.forEach((number, index) => firstAt.has(number) || firstAt.set(number, index));
    const byAnk = ankGroups([...firstAt.keys()]);
    return byAnk.map(({ ank, numbers: panas }, at) => ({
      ank,
      /** Tiles in the groups above this one. */
      before: byAnk.slice(0, at).reduce((sum, group) => sum + group.numbers.length, 0),
      tiles: panas.map((pana) => [pana, firstAt.get(pana)!] as const),
    }));
  }, [numbers]);
  // A badge with its gaps takes less than a row of fields.
  const rows = groups.reduce((sum, { tiles }) => sum + Math.ceil(tiles.length / 2) + 1, 0);
  const { ref, drawn, style } = useSlices(numbers.length, rows);
  // The groups in screen order, each with the tiles drawn by now.
  const shown = groups.map(({ ank, tiles, before }) => ({ ank, tiles: tiles.slice(0, Math.max(0, drawn - before)) }));
  return (
    <div ref={ref} className={styles.column} style={style}>
      {shown.filter(({ tiles }) => tiles.length > 0).map(({ ank, tiles }) => (
        <section key={ank} className={styles.ankGroup} aria-label={`Ank ${ank}`}>
          <span className={styles.ankBadge}>{ank}</span>
          <div className={`${styles.grid} ${styles.panaGrid}`}>
            {tiles.map(([pana, index]) => (
              <GridTile key={pana} index={index} number={pana} value={texts[index] ?? ''} onChange={onChange} />
            ))}
          </div>
        </section>
      ))}
    </div>
  );
}

export interface DigitPadProps {
  digits: readonly string[];
  onTap: (digit: string) => void;
  /** The points of the selected digits, shown in their tile's corner (toggle boards). */
  selected?: ReadonlyMap<string, string>;
}

/** A pad of digit buttons that add bets on a tap (bulk and tap boards). */
export function DigitPad({ digits, onTap, selected }: DigitPadProps) {
  return (
    <div className={selected ? `${styles.pad} ${styles.togglePad}` : styles.pad}>
      {digits.map((digit) => {
        const points = selected?.get(digit);
        return (
          <button
            key={digit}
            type="button"
            className={styles.padButton}
            aria-pressed={selected ? points !== undefined : undefined}
            onClick={() => onTap(digit)}
          >
            {digit}
            {points !== undefined && <span className={styles.padPoints}>{points}</span>}
          </button>
        );
      })}
    </div>
  );
}

/** The texts of a board's points fields, one per number, with a setter that stays the same between renders. */
export function useFieldTexts(count: number) {
  const [texts, setTexts] = useState<readonly string[]>(() => Array.from({ length: count }, () => ''));
  const setText = useCallback(
    (index: number, text: string) => setTexts((list) => list.map((old, at) => (at === index ? text : old))),
    [],
  );
  return { texts, setText, setTexts };
}
