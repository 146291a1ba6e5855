/** What came back over HTTP: the status and the body parsed as JSON. */
export interface GqlHttpReply {
  status: number;
  ok: boolean;
  body: unknown;
}
