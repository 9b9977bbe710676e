import { platform } from '../platform';

interface Entry {
  readonly id: string;
  /**
   * The last post of it may have been stored: the keys of its items (one per bet), and a new
   * Submit holding any of them asks the player first. Null while nothing is in doubt.
   */
  unsure: readonly string[] | null;
}

/** Whether `items` holds every one of `wanted`, as many times as it is wanted. */
function holdsAll(items: readonly string[], wanted: readonly string[]): boolean {
  const left = [...items];
  return wanted.every((item) => {
    const at = left.indexOf(item);
    if (at < 0) return false;
    left.splice(at, 1);
    return true;
  });
}

/**
 * The ids of money requests, by what they post. A request keeps its id until the operator has
 * answered it cleanly (placed or refused), so every retry of it after a lost answer sends the
 * same id, and an operator that keeps one post per id stores it once. One that may have gone
 * through stays so until it is placed (or found stored), a refusal of a retry included: that
 * says nothing of the first post.
 */
export class RequestIds {
  private readonly entries = new Map<string, Entry>();

  /** The id of the request that posts `key`, made now when it has none. */
  idFor(key: string): string {
    let entry = this.entries.get(key);
    if (!entry) {
      entry = { id: platform().random.uuidV4(), unsure: null };
      this.entries.set(key, entry);
    }
    return entry.id;
  }

  /**
   * The operator answered the request: the next post of the same values is a new request. When
   * it placed `items`, no earlier request whose items were all among them is in doubt any more.
   */
  settle(key: string, placedItems: readonly string[] = []): void {
    this.entries.delete(key);
    for (const [other, entry] of this.entries) {
      if (entry.unsure && holdsAll(placedItems, entry.unsure)) this.entries.delete(other);
    }
  }

  /** Its answer was lost and the operator could not say whether it stored `items`. */
  markUnsure(key: string, items: readonly string[]): void {
    const entry = this.entries.get(key);
    if (entry) entry.unsure = items;
  }

  /** Logout: the next player's requests are their own. */
  clear(): void {
    this.entries.clear();
  }

  isUnsure(key: string): boolean {
    return (this.entries.get(key)?.unsure ?? null) !== null;
  }

  /** Whether any of `items` belongs to a request that may have gone through. */
  holdsUnsure(items: readonly string[]): boolean {
    return [...this.entries.values()].some((entry) => entry.unsure?.some((item) => items.includes(item)));
  }
}
