/** A GraphQL type name as the server's schema spells it. */
export type InputFieldType =
  | 'String'
  | 'Float'
  | 'Boolean'
  | 'JSON'
  | 'GameModeTag'
  | 'PlayKind'
  | 'PlayerKind'
  | 'BotKind'
  | 'ActionHint'
  | 'GameStartOptions';

/** One field of an input record: its GraphQL type, whether it is a list, and what may be null. */
export interface InputFieldDescription {
  name: string;
  type: InputFieldType;
  nullable: boolean;
  list?: boolean;
  /** For lists: whether an entry may be null. */
  itemNullable?: boolean;
  defaultValue?: unknown;
}

/** How the server declares a command record as a GraphQL input type; inside the app it is plain data. */
export interface InputRecordDescription {
  name: string;
  fields: readonly InputFieldDescription[];
}

export const field = (
  name: string,
  type: InputFieldType,
  nullable: boolean,
  more: Partial<InputFieldDescription> = {},
): InputFieldDescription => Object.freeze({ name, type, nullable, ...more });
