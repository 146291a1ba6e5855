import { PlainMarks } from '../plain/PlainMarks';

/** What a seat shows as its last action: a bet kind or a player state tag, with an amount. */
export class LastAction {
  static plainMarks: PlainMarks = { action: { expose: true }, amount: { expose: true } };

  action = '';
  amount = 0;
}
