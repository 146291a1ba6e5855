/*
 * Carries one suggested bet and normalises its kind on the way to and from plain form.
 */
import { PlainMarks } from '../plain/PlainMarks';
import { BetHintKind } from './BetHintKind';

/**
 * Lower-cases before the lookup, so "FractionOfPot" becomes "fractionofpot"; an unknown name gives
 * undefined, while an empty string or a non-string passes through unchanged.
 */
const toBetHintKind = (value: unknown) => {
  if (typeof value !== 'string' || value === '') return value;
  const key = value.toLowerCase();
  return Object.prototype.hasOwnProperty.call(BetHintKind, key) ? BetHintKind[key as BetHintKind] : undefined;
};

/** One suggested bet: a street total, how it was found and its label. */
export class BetHint {
  static plainMarks: PlainMarks = { kind: { toPlain: toBetHintKind, toClass: toBetHintKind } };

  amount: number;
  kind: BetHintKind;
  label: string;

  constructor(amount?: number, kind?: BetHintKind, label?: string) {
    this.amount = amount as number;
    this.kind = kind as BetHintKind;
    this.label = label as string;
  }
}
