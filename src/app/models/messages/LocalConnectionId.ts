import { uuidv4 } from '../../engine/uuidv4';

const processId = uuidv4();
let current = `userId-${processId}`;

/** The connection id sent on the local stage: one id per process, prefixed with its user. */
export const LocalConnectionId = {
  get value(): string {
    return current;
  },
  forUser(userId: string): string {
    current = `${userId}-${processId}`;
    return current;
  },
};
