import { redactSnapshotForViewer } from './engine';

/** A channel payload as one viewer may see it: a snapshot it carries keeps only what that viewer may know. */
export function viewPayloadFor(payload: any, viewerUserId: string): any {
  if (!payload || typeof payload !== 'object' || !payload.snapshot) return payload;
  return { ...payload, snapshot: redactSnapshotForViewer(payload.snapshot, viewerUserId) };
}
