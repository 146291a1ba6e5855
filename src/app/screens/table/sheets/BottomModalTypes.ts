/** The contents the table's one sheet can show. */
export const BottomModalTypes = {
  Chats: 'Chats',
  Confirm: 'Confirm',
  Bet: 'Bet',
  GameStart: 'GameStart',
  PlayerOptions: 'PlayerOptions',
  SidePots: 'SidePots',
  Observers: 'Observers',
  CallOptions: 'CallOptions',
} as const;

export type BottomModalKind = (typeof BottomModalTypes)[keyof typeof BottomModalTypes];

/** Which content the sheet shows, and the properties handed to it unchanged. */
export interface BottomModalConfig {
  kind: BottomModalKind;
  props: Record<string, any>;
}
