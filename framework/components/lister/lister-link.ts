/** What a screen may drive of its paged list; `kiv-lister` exposes it and hands it to its `o-link`. */
export interface ListerHandle<R extends object = object> {
  init(): Promise<unknown>;
  load(concatenate?: boolean, searchText?: string): Promise<unknown>;
  showMore(): Promise<boolean>;
  /** Where an appending load starts. */
  itemsCounter(): number;
  /** The total a screen's own indicator text shows. */
  totalItemsCounter(): number;
  /** Whether every row is held, so scrolling asks for nothing more. */
  infiniteScrollReachTheEnd(): boolean;
  readonly totalItems: number;
  items: R[];
}

/**
 * The `o-link` control object a screen gives its list: its members reach the list once it stands.
 * Before that, the operations do nothing and the list reads as empty.
 */
export class ListerLink<R extends object = object> implements ListerHandle<R> {
  private handle: ListerHandle<R> | undefined;

  attach(handle: ListerHandle<R> | undefined): void {
    this.handle = handle;
  }

  init(): Promise<unknown> {
    return this.handle?.init() ?? Promise.resolve(undefined);
  }

  load(concatenate?: boolean, searchText?: string): Promise<unknown> {
    return this.handle?.load(concatenate, searchText) ?? Promise.resolve(undefined);
  }

  showMore(): Promise<boolean> {
    return this.handle?.showMore() ?? Promise.resolve(false);
  }

  itemsCounter(): number {
    return this.handle?.itemsCounter() ?? 0;
  }

  totalItemsCounter(): number {
    return this.handle?.totalItemsCounter() ?? 0;
  }

  infiniteScrollReachTheEnd(): boolean {
    return this.handle?.infiniteScrollReachTheEnd() ?? true;
  }

  get totalItems(): number {
    return this.handle?.totalItems ?? 0;
  }

  get items(): R[] {
    return this.handle?.items ?? [];
  }

  set items(items: R[]) {
    if (this.handle) this.handle.items = items;
  }
}
