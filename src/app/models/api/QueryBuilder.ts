import { resolveSelection, type Selection } from './operations/resolveSelection';

/** A nested selection: text used as written, or a function that chooses fields on a fresh selector. */
export type SubSelection<S> = NonNullable<Selection<S>>;

/**
 * The selection builder under every selector. Fields print in the order they were chosen,
 * after `__typename`, so a selection is never empty. Member names start with `__`, which
 * GraphQL reserves, so they never clash with a field of a type.
 */
export abstract class QueryBuilder {
  private __fields: string[] = [];
  private __sealed = false;

  /**
   * Seals a shared selection such as a default one: choosing more fields on it goes to a
   * copy, so one caller's additions never leak into every later document.
   */
  static sealed<S extends QueryBuilder>(selector: S): S {
    selector.__sealed = true;
    return selector;
  }

  protected __attr(field: string): this {
    const target = this.__sealed ? this.__copy() : this;
    target.__fields.push(field);
    return target;
  }

  protected __child<S extends QueryBuilder>(
    field: string,
    freshSelector: () => S,
    sub?: SubSelection<S>,
  ): this {
    return this.__attr(`${field} { ${resolveSelection(sub, freshSelector, freshSelector)} }`);
  }

  private __copy(): this {
    const copy = new (this.constructor as new () => this)();
    copy.__fields = [...this.__fields];
    return copy;
  }

  toString(): string {
    return ['__typename', ...this.__fields].join(' ');
  }
}
