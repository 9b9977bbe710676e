import { platform } from '../platform';

interface Entry {
  readonly id: string;
  /** The last post of it may have been stored: a new Submit of it asks the player first. */
  unsure: boolean;
}

/**
 * The ids of a screen's money requests, by what they post. A request keeps its id until the
 * operator has answered it cleanly (placed or refused), so every retry of it after a lost answer
 * sends the same id, and an operator that keeps one post per id stores it once.
 */
export class RequestIds {
  private readonly entries = new Map<string, Entry>();

  /** The id of the request that posts `key`, made now when it has none. */
  idFor(key: string): string {
    let entry = this.entries.get(key);
    if (!entry) {
      entry = { id: platform().random.uuidV4(), unsure: false };
      this.entries.set(key, entry);
    }
    return entry.id;
  }

  /** The operator answered the request: the next post of the same values is a new request. */
  settle(key: string): void {
    this.entries.delete(key);
  }

  /** Its answer was lost and the operator could not say whether it stored it. */
  markUnsure(key: string): void {
    const entry = this.entries.get(key);
    if (entry) entry.unsure = true;
  }

  /** Whether the answer was lost but the operator said it stored nothing. */
  markNotStored(key: string): void {
    const entry = this.entries.get(key);
    if (entry) entry.unsure = false;
  }

  /** Logout: the next player's requests are their own. */
  clear(): void {
    this.entries.clear();
  }

  isUnsure(key: string): boolean {
    return this.entries.get(key)?.unsure ?? false;
  }
}
