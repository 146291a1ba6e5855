/**
 * A map that tells its owner which keys changed: every set and delete, and a record changed in place
 * once `touch` names it. `load` fills it from storage without telling.
 */
export class TrackedMap<K, V> extends Map<K, V> {
  constructor(private readonly changed?: (key: K) => void) {
    super();
  }

  set(key: K, value: V): this {
    super.set(key, value);
    this.changed?.(key);
    return this;
  }

  delete(key: K): boolean {
    const had = super.delete(key);
    if (had) this.changed?.(key);
    return had;
  }

  clear(): void {
    for (const key of [...this.keys()]) this.delete(key);
  }

  /** The record under the key was changed in place. */
  touch(key: K): void {
    if (this.has(key)) this.changed?.(key);
  }

  load(key: K, value: V): void {
    super.set(key, value);
  }
}

/** A set that tells its owner which members came and went. */
export class TrackedSet<T> extends Set<T> {
  constructor(private readonly changed?: (member: T) => void) {
    super();
  }

  add(member: T): this {
    const had = this.has(member);
    super.add(member);
    if (!had) this.changed?.(member);
    return this;
  }

  delete(member: T): boolean {
    const had = super.delete(member);
    if (had) this.changed?.(member);
    return had;
  }

  clear(): void {
    for (const member of [...this]) this.delete(member);
  }

  load(member: T): void {
    super.add(member);
  }
}
