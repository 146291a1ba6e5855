import { createHmac, timingSafeEqual } from 'crypto';

export type TokenUse = 'identity' | 'access' | 'refresh' | 'call' | 'lesson';

export interface TokenClaims {
  sub: string;
  use: TokenUse;
  iat: number;
  exp: number;
  [claim: string]: unknown;
}

const encode = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');
// About the tokens of everybody signed in on a busy stage server; past that the kept ones are dropped.
const KEPT_TOKENS = 5000;
const HEADER = encode({ alg: 'HS256', typ: 'JWT' });

/** Compact HS256 tokens; each carries what it may be used for, so an identity token never opens the API. */
export class TokenSigner {
  private readonly signed = new Map<string, TokenClaims>();

  constructor(
    private readonly secret: string,
    private readonly now: () => number = () => Date.now(),
  ) {
    if (!secret) throw new Error('TokenSigner needs a secret');
  }

  sign(use: TokenUse, subject: string, seconds: number, extra: Record<string, unknown> = {}): string {
    const iat = Math.floor(this.now() / 1000);
    const body = encode({ ...extra, sub: subject, use, iat, exp: iat + seconds });
    return `${HEADER}.${body}.${this.signature(`${HEADER}.${body}`)}`;
  }

  /** The claims of a valid, unexpired token of that use; nothing for anything else. */
  verify(token: string | undefined | null, use: TokenUse): TokenClaims | undefined {
    if (typeof token !== 'string') return undefined;
    const claims = this.signed.get(token) ?? this.readSigned(token);
    if (!claims || claims.use !== use || typeof claims.sub !== 'string') return undefined;
    if (typeof claims.exp !== 'number' || claims.exp * 1000 <= this.now()) return undefined;
    return claims;
  }

  /** The claims of a token this signer signed, whatever their use and time; kept, as every move brings its token again. */
  private readSigned(token: string): TokenClaims | undefined {
    const parts = token.split('.');
    if (parts.length !== 3 || parts[0] !== HEADER) return undefined;
    const expected = Buffer.from(this.signature(`${parts[0]}.${parts[1]}`));
    const given = Buffer.from(parts[2]);
    if (expected.length !== given.length || !timingSafeEqual(expected, given)) return undefined;
    let claims: TokenClaims;
    try {
      claims = JSON.parse(Buffer.from(parts[1], 'base64url').toString('utf8'));
    } catch {
      return undefined;
    }
    if (!claims || typeof claims !== 'object') return undefined;
    if (this.signed.size >= KEPT_TOKENS) this.signed.clear();
    Object.freeze(claims);
    this.signed.set(token, claims);
    return claims;
  }

  private signature(data: string): string {
    return createHmac('sha256', this.secret).update(data).digest('base64url');
  }
}
