/**
 * What a browser frame has shown, kept by the app: a sandboxed page's address cannot be read, and
 * what a page says about itself is only a claim. So an entry has an address only when the app
 * loaded it itself, each such load into a frame of its own (`generation`), where no earlier page
 * is left to interfere. A page the frame reached on its own (a plain link, a script) is an entry
 * without an address: it shows, it can be stepped back from, but nothing it posts is vouched for.
 *
 * The frame tells of its documents in two ways: a page carrying the frame script says hello as
 * it starts, and every document that finishes fires the frame's load event. A hello or a load
 * after the current document has already said hello or loaded is a new document.
 */

export interface FrameEntry {
  /** The address the app loaded into the frame; null for a page the frame went to by itself. */
  readonly address: string | null;
  title: string;
}

interface FrameDocument {
  entry: FrameEntry;
  saidHello: boolean;
  loaded: boolean;
}

export class FrameHistory {
  private entries: FrameEntry[];
  private index = 0;
  private document: FrameDocument;
  /** Bumped on every load the app makes: the frame that shows it is a new one. */
  generation = 0;

  constructor(first: string | null) {
    const entry: FrameEntry = { address: first, title: '' };
    this.entries = [entry];
    this.document = { entry, saidHello: false, loaded: false };
  }

  get current(): FrameEntry {
    return this.entries[this.index];
  }

  get canGoBack(): boolean {
    return this.nearest(-1) !== null;
  }

  get canGoForward(): boolean {
    return this.nearest(1) !== null;
  }

  /** The app loads `address` as the page after the current one; returns what to load. */
  open(address: string): string {
    this.push({ address, title: '' });
    this.fresh();
    return address;
  }

  /** One page back: the address to load, or null when there is none to go to. */
  back(): string | null {
    return this.step(-1);
  }

  forward(): string | null {
    return this.step(1);
  }

  /** The current page again, or null when the app does not know its address. */
  reload(): string | null {
    const { address } = this.current;
    if (address === null) return null;
    this.fresh();
    return address;
  }

  /** A page in the frame said hello: the entry it is. */
  hello(): FrameEntry {
    if (this.document.saidHello || this.document.loaded) this.wentOnItsOwn();
    this.document.saidHello = true;
    return this.document.entry;
  }

  /** The frame fired its load event: the entry that finished. */
  loaded(): FrameEntry {
    if (this.document.loaded) this.wentOnItsOwn();
    this.document.loaded = true;
    return this.document.entry;
  }

  private wentOnItsOwn(): void {
    const entry: FrameEntry = { address: null, title: '' };
    this.push(entry);
    this.document = { entry, saidHello: false, loaded: false };
  }

  private push(entry: FrameEntry): void {
    this.entries = [...this.entries.slice(0, this.index + 1), entry];
    this.index = this.entries.length - 1;
  }

  private fresh(): void {
    this.generation += 1;
    this.document = { entry: this.current, saidHello: false, loaded: false };
  }

  /** The nearest entry in `direction` that the app can load again. */
  private nearest(direction: 1 | -1): number | null {
    for (let i = this.index + direction; i >= 0 && i < this.entries.length; i += direction) {
      if (this.entries[i].address !== null) return i;
    }
    return null;
  }

  private step(direction: 1 | -1): string | null {
    const target = this.nearest(direction);
    if (target === null) return null;
    this.index = target;
    this.fresh();
    return this.current.address;
  }
}
