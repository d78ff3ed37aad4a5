/**
 * A map that holds at most `limit` entries: setting one more drops the one set longest ago, so a store
 * that strangers fill costs no more memory however many requests they send.
 */
export class BoundedMap<K, V> extends Map<K, V> {
  readonly limit: number;

  constructor(limit: number) {
    super();
    this.limit = limit;
  }

  override set(key: K, value: V): this {
    // Set again, an entry counts as the newest.
    super.delete(key);
    super.set(key, value);
    for (const oldest of this.keys()) {
      if (this.size <= this.limit) break;
      super.delete(oldest);
    }
    return this;
  }
}
