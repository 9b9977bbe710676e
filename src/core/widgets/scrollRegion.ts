/**
 * The attributes of a list that scrolls on its own: a named region that takes the keyboard's
 * focus, so a player without touch can reach it and scroll it with the arrow keys.
 */
export function scrollRegion(label: string) {
  return { role: 'region', 'aria-label': label, tabIndex: 0 } as const;
}
