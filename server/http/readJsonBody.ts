import { IncomingMessage } from 'http';

/** The most a request body, or a websocket frame, may hold. */
export const BODY_LIMIT = 1024 * 1024;
const LIMIT = BODY_LIMIT;
// Past this much a body is read no further: the connection goes, answered or not.
const DISCARD_LIMIT = 16 * LIMIT;

/** A request whose body cannot be taken; its message says what is wrong. */
export class BadRequestBody extends Error {}

/**
 * The request body parsed as JSON; rejects bodies that are too large or not JSON. A body over the limit is
 * read to its end without being kept, so that the answer reaches a client that is still sending.
 */
export function readJsonBody(req: IncomingMessage): Promise<any> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size > DISCARD_LIMIT) {
        reject(new BadRequestBody(`Request body too large: the limit is ${LIMIT} bytes`));
        req.destroy();
        return;
      }
      if (size <= LIMIT) chunks.push(chunk);
    });
    req.on('end', () => {
      if (size > LIMIT) {
        reject(new BadRequestBody(`Request body too large: the limit is ${LIMIT} bytes`));
        return;
      }
      try {
        resolve(JSON.parse(Buffer.concat(chunks).toString('utf8') || 'null'));
      } catch {
        reject(new BadRequestBody('Request body is not JSON'));
      }
    });
    req.on('error', reject);
  });
}
