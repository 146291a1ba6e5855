import { hideOtherPlayersCards } from './hideOtherPlayersCards';

/** A channel payload as one viewer may see it: any snapshot it carries keeps only what that viewer may know. */
export function viewPayloadFor(payload: any, viewerUserId: string): any {
  if (payload && typeof payload === 'object' && payload.snapshot) hideOtherPlayersCards(payload.snapshot, viewerUserId);
  return payload;
}
