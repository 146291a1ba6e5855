import type { IAnyType } from 'mobx-state-tree';
import type { PrintableSelection } from './resolveSelection';

/** How an operation finds the selector and the default selection of its result type. */
export interface ResultTypeEntry {
  model: () => IAnyType;
  selector: () => unknown;
  primitives: () => PrintableSelection;
}

export type ResultTypeTable = Record<string, ResultTypeEntry>;
