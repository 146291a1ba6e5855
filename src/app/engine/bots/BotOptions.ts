export interface BotOptions {
  /** Plays any hand when set; otherwise only a good hand stays in where it could fold. */
  hasRandomFactor: boolean;
}
