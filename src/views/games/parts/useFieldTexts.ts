import { useCallback, useState } from 'react';

/** The texts of a board's points fields, one per number, with a setter that stays the same between renders. */
export function useFieldTexts(count: number) {
  const [texts, setTexts] = useState<readonly string[]>(() => Array.from({ length: count }, () => ''));
  const setText = useCallback(
    (index: number, text: string) => setTexts((list) => list.map((old, at) => (at === index ? text : old))),
    [],
  );
  return { texts, setText, setTexts };
}
