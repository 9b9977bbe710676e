/** Suggestions for a typed prefix: exact, case-sensitive prefix matches in the given order, no limit. */
export function matchingOptions(options: readonly string[], text: string): string[] {
  return text === '' ? [] : options.filter((option) => option.startsWith(text));
}
