import type * as Inputs from './InputTypes';

/** One variable declaration: its name and its GraphQL type as written in the document. */
export type VariableDeclaration = readonly [name: string, type: string];

interface NamedTypes {
  String: string;
  ID: string;
  Float: number;
  Boolean: boolean;
  JSON: unknown;
  DateTime: string | Date;
  BotKind: string;
  PlayerKind: string;
  GameModeTag: string;
  TournamentAccessControl: string;
  TournamentDifficulty: string;
  InputChannelSubscription: Inputs.InputChannelSubscription;
  InputUser: Inputs.InputUser;
  UserDetails: Inputs.UserDetails;
  InputLearningModule: Inputs.InputLearningModule;
  GameCommand: Inputs.GameCommand;
  TableCommand: Inputs.TableCommand;
  BlindCommand: Inputs.BlindCommand;
  BetCommand: Inputs.BetCommand;
  BuyCommand: Inputs.BuyCommand;
  NoActionCommand: Inputs.NoActionCommand;
  JoinGameCommand: Inputs.JoinGameCommand;
  GameStartCommand: Inputs.GameStartCommand;
  CheckForBotsGameCommand: Inputs.CheckForBotsGameCommand;
}

/** The TypeScript value of a GraphQL type written as in a document (`[String!]!`, `Float`). */
export type TsTypeOf<T extends string> = T extends `[${infer Item}]!`
  ? TsTypeOf<Item>[]
  : T extends `[${infer Item}]`
    ? TsTypeOf<Item>[] | null
    : T extends `${infer Name}!`
      ? Name extends keyof NamedTypes
        ? NamedTypes[Name]
        : never
      : T extends keyof NamedTypes
        ? NamedTypes[T] | null
        : never;

/**
 * The variables record of an operation: required members for `!` types, optional ones
 * otherwise. Other members are allowed; they travel and the document ignores them.
 */
export type VariablesOf<D extends readonly VariableDeclaration[]> = {
  [E in D[number] as E[1] extends `${string}!` ? E[0] : never]: TsTypeOf<E[1]>;
} & {
  [E in D[number] as E[1] extends `${string}!` ? never : E[0]]?: TsTypeOf<E[1]>;
} & Record<string, unknown>;
