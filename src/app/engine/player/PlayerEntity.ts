/*
 * Flattens a live player into the plain payload that event records carry, and marks the listed
 * fields of its own class as exposed. The payload is a bare object literal rather than an instance
 * of that class, so it has no `kind`.
 */
import { PlainMarks } from '../plain/PlainMarks';
import { BotKind } from './BotKind';
import { PlayerKind } from './PlayerKind';

/** The payload of a player event: who the player is, its chips, cards and state at that moment. */
export interface PlayerPayload {
  id: string;
  name: string | undefined;
  userId: string | undefined;
  userRoles: string[] | undefined;
  chips: number;
  cards: string[];
  state: string;
  botKind: BotKind;
}

interface PlayerLike {
  id: string;
  name?: string;
  userId?: string;
  userRoles?: string[];
  chips: number;
  cards: string[];
  state: { tag: string };
  botKind: BotKind;
}

export class PlayerEntity {
  static plainMarks: PlainMarks = Object.fromEntries(
    ['id', 'name', 'userId', 'userRoles', 'chips', 'cards', 'state', 'kind', 'botKind'].map((key) => [key, { expose: true }]),
  );

  id = '';
  name = '';
  userId: string | undefined = undefined;
  userRoles: string[] | undefined = undefined;
  chips = 0;
  cards: string[] = [];
  state = '';
  kind: PlayerKind = PlayerKind.HUMAN;
  botKind: BotKind | undefined = undefined;

  /**
   * Defaults are set first, so keys absent from `partial` keep them; a key present with the value
   * undefined overwrites its default.
   */
  constructor(partial: Partial<PlayerEntity> = {}) {
    Object.assign(this, partial);
  }

  /**
   * Null or undefined gives undefined. The card list is copied, so later changes to the hand leave
   * the payload alone, while `userRoles` stays the player's own array.
   */
  static createFromPlayer(player?: PlayerLike | null): PlayerPayload | undefined {
    if (!player) return undefined;
    return {
      id: player.id,
      name: player.name,
      userId: player.userId,
      userRoles: player.userRoles,
      chips: player.chips,
      cards: [...player.cards],
      state: player.state?.tag,
      botKind: player.botKind,
    };
  }
}
