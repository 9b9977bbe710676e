/**
 * A message as a board record names it: a key of the language tables, a one-parameter key
 * given the minimum bid, or a fixed text that is the same in every language. The view turns it
 * into text with `messageText` when it shows it.
 */
import type { AppLocalizations } from '../../../generated/app_localizations';

type KeysWhere<T> = { [K in keyof AppLocalizations]: AppLocalizations[K] extends T ? K : never }[keyof AppLocalizations];

export type TextKey = KeysWhere<string>;
export type MinimumKey = KeysWhere<(min: number) => string>;

export type MessageRef = { key: TextKey } | { minimum: MinimumKey } | { fixed: string };

export const key = (name: TextKey): MessageRef => ({ key: name });
export const withMinimum = (name: MinimumKey): MessageRef => ({ minimum: name });
export const fixed = (text: string): MessageRef => ({ fixed: text });

export function messageText(ref: MessageRef, l10n: AppLocalizations, minimum: number): string {
  if ('key' in ref) return l10n[ref.key];
  if ('minimum' in ref) return l10n[ref.minimum](minimum);
  return ref.fixed;
}
