/** What the local stage server is told by its environment; every secret comes from here, never from code. */
export interface ServerSettings {
  host: string;
  /** 0 asks the system for a free port. */
  port: number;
  /**
   * Signs identity, access and refresh tokens. Empty when the environment gives none: the server then
   * keeps one of its own in the data folder, so that tokens outlive a restart.
   */
  tokenSecret: string;
  /** The folder the server keeps its state in, or ":memory:" to keep nothing past the process. */
  dataDir: string;
  accessTokenSeconds: number;
  refreshTokenSeconds: number;
  /** Users whose e-mail ends in "@" + this domain are teachers; empty means nobody is. */
  teacherEmailDomain: string;
  /** E-mails (lower case) of the administrators. */
  adminEmails: string[];
  /** Origins allowed to call from a browser besides any loopback origin. */
  allowedOrigins: string[];
  /** Multiplies every game clock: 0.01 runs a 7 s pause in 70 ms. */
  timeScale: number;
  /** Game clocks ("turn", "bot", "hand", "start", "blinds") whose timers wait for a test to fire them; none in use. */
  heldClocks: string[];
  /** The community tournaments' password; checked here, never sent to the app. */
  communityPassword: string;
  /** The weekly community tournaments: name and UTC weekday (0 = Sunday), hour and minute. */
  communitySchedule: { name: string; day: number; hours: number; minutes: number }[];
  /**
   * Whether /dev/identity issues sign-in identities: it signs in anyone as anyone, so it is on only while
   * the server listens on loopback, unless SERVER_DEV_IDENTITY says otherwise.
   */
  devIdentity: boolean;
  /** Where invitation links point: the web app's address. */
  shareBaseUrl: string;
  /** Tests only, never read from the environment: operations refused with an error, to show how the app copes. */
  refusedOperations: string[];
}
