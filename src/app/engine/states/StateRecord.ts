/** A state of one of the engine's state machines; states are compared by `tag` only. */
export interface StateRecord {
  tag: string;
  description: string;
}

/** An action of one of the engine's state machines. */
export interface ActionRecord {
  tag: string;
}
