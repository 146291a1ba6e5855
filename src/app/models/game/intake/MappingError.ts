import type { IAnyType } from 'mobx-state-tree';

export interface MappingErrorRecord {
  message: string;
  json?: unknown;
  isAbleToMap?: boolean;
}

/** A received value that does not fit the model it should be read into. */
export class MappingError extends Error {
  data: { message: string };
  json: unknown;
  isAbleToMap: boolean | undefined;

  constructor({ message, json, isAbleToMap }: MappingErrorRecord) {
    super(message);
    this.name = 'MappingError';
    this.data = { message: 'MappingError' };
    this.json = json;
    this.isAbleToMap = isAbleToMap;
    const capture = (Error as { captureStackTrace?: (target: object, ctor: unknown) => void }).captureStackTrace;
    capture?.(this, MappingError);
  }

  /** Where a value failed its model's test; the caller drops the value, this raises nothing. */
  static check(_typeName: string, _type: IAnyType, _value: unknown): void {}
}
