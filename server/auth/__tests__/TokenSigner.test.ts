/*
 * Checks that a token already verified once is still tested for its use and its expiry, and that
 * the claims handed out are frozen. The first test moves time through a local variable, the second
 * runs on the real date.
 */
import { TokenSigner } from '../TokenSigner';

describe('TokenSigner', () => {
  it('asks each check of a token every time it is shown, however often it was shown before', () => {
    // In milliseconds: the token gets iat 1000 and exp 1060, and 60,000 ms later the time is
    // exactly 1060 s, which already counts as expired.
    let now = 1_000_000;
    const signer = new TokenSigner('secret', () => now);
    const token = signer.sign('access', 'u1', 60);
    const [header, body, signature] = token.split('.');
    const forged = `${header}.${Buffer.from(JSON.stringify({ sub: 'u2', use: 'access', iat: 1000, exp: 9e9 })).toString('base64url')}.${signature}`;
    // The order matters: the second case meets claims kept by the first, and the last one moves
    // the time for good.
    const cases: [string, () => unknown, unknown][] = [
      ['the token for its use', () => signer.verify(token, 'access')?.sub, 'u1'],
      ['the same token again', () => signer.verify(token, 'access')?.sub, 'u1'],
      ['the same token for another use', () => signer.verify(token, 'refresh'), undefined],
      ['its body under another signature', () => signer.verify(`${header}.${body}.${signature.slice(1)}x`, 'access'), undefined],
      ['another body under its signature', () => signer.verify(forged, 'access'), undefined],
      ['another signer', () => new TokenSigner('other', () => now).verify(token, 'access'), undefined],
      ['once it has run out', () => ((now += 60_000), signer.verify(token, 'access')), undefined],
    ];
    for (const [name, check, expected] of cases) expect({ name, got: check() }).toEqual({ name, got: expected });
  });

  it('gives claims nobody can change for the next caller', () => {
    const signer = new TokenSigner('secret');
    const token = signer.sign('access', 'u1', 60);
    expect(() => Object.assign(signer.verify(token, 'access')!, { sub: 'u2' })).toThrow(TypeError);
    expect(signer.verify(token, 'access')?.sub).toBe('u1');
  });
});
