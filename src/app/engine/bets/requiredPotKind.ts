import { PotKind } from './PotKind';
import { upperCaseLookup } from './upperCaseLookup';

const toPotKind = upperCaseLookup(PotKind);

/** Reads a pot kind from a plain record; the engine always writes one, so a missing kind is a malformed record. */
export function requiredPotKind(value: unknown): PotKind | undefined {
  if (value === undefined || value === null || value === '') throw new Error('Malformed pot record: kind is missing');
  return toPotKind(value) as PotKind | undefined;
}
