// Test support: the browser's two stores in memory, on the global object as a page has them
// (under Jest the global object is also `window`). Import it first, before the storage layer.

/** A Web Storage area in memory. */
export class MemoryStorage implements Storage {
  private readonly values = new Map<string, string>();

  get length(): number {
    return this.values.size;
  }

  key(index: number): string | null {
    return [...this.values.keys()][index] ?? null;
  }

  getItem(key: string): string | null {
    return this.values.get(key) ?? null;
  }

  setItem(key: string, value: string): void {
    this.values.set(key, String(value));
  }

  removeItem(key: string): void {
    this.values.delete(key);
  }

  clear(): void {
    this.values.clear();
  }

  /** Everything it holds, for assertions. */
  dump(): Record<string, string> {
    return Object.fromEntries(this.values);
  }
}

type BrowserGlobal = { sessionStorage?: MemoryStorage; localStorage?: MemoryStorage };

export const browser = globalThis as unknown as BrowserGlobal;

browser.localStorage = new MemoryStorage();
browser.sessionStorage = new MemoryStorage();

/** A new tab of the same site: its own session store, the same local store. */
export const openNewTab = (): void => {
  browser.sessionStorage = new MemoryStorage();
};

export const sessionStore = (): MemoryStorage => browser.sessionStorage as MemoryStorage;
export const localStore = (): MemoryStorage => browser.localStorage as MemoryStorage;
