/*
 * Checks the support mail in three parts: the report built from the stores and its escaping as a
 * page, the body line with the user's address, and the mailto link of the web variant. The report
 * is tested both on a fixture store and on plain objects, which pass through without a snapshot
 * being taken.
 */
import { createFixtureStore } from '../../fixtures/createFixtureStore';
import { mailtoAddress } from '../supportMail/sendSupportMail.web';
import { supportMailBody, supportReport, supportReportHtml } from '../supportMail/supportReport';

describe('the support report', () => {
  it('carries the session user and settings but no token of any kind', () => {
    const { rootStore } = createFixtureStore();
    rootStore.session.setUser({ __typename: 'User', _id: 'u1', name: 'Ada', email: 'ada@example.com' });
    rootStore.session.setToken('access.secret.value');
    const fromStore = supportReportHtml(supportReport(rootStore));
    // Quotes are not escaped in the page, so the JSON can be searched for as it stands.
    expect(fromStore).toContain('ada@example.com');
    expect(fromStore).toContain('"env":{"stage":"local"}');
    expect(fromStore).toContain('"network":{');
    // Whatever a snapshot might come to hold, members named for credentials stay out, at any depth.
    const nested = supportReportHtml(
      supportReport({ session: { user: { name: 'Ada' }, token: 'a.secret', refreshToken: 'r.secret', rozo: [{ rozoToken: 'l.secret' }] }, environment: null, network: null }),
    );
    // The pattern covers names as well as values: a filtered member must vanish with its key, also
    // inside the array, where an empty object remains.
    for (const html of [fromStore, nested]) expect(html).not.toMatch(/secret|token/i);
    expect(nested).toContain('"user":{"name":"Ada"}');
  });

  it('writes the report as text, never as markup', () => {
    expect(supportReportHtml({ name: '<script>alert(1)</script>' })).toBe('<html><body>{"name":"&lt;script&gt;alert(1)&lt;/script&gt;"}</body></html>');
  });

  it.each([
    ['ada@example.com', 'Please tell us ada@example.com what went wrong below:'],
    [undefined, 'Please tell us what went wrong below:'],
    ['', 'Please tell us what went wrong below:'],
    ['ada@example.com\r\nBcc: all@example.com\u0008', 'Please tell us ada@example.comBcc: all@example.com what went wrong below:'],
  ])('the body for the address %p is %p and holds no control character', (email, body) => {
    // Control characters are deleted, not replaced by a blank, which is why "com" and "Bcc" run
    // together in the last row.
    expect(supportMailBody(email)).toBe(body);
    expect(supportMailBody(email)).not.toMatch(/[\u0000-\u001f]/);
  });
});

describe('the web mail link', () => {
  it('percent-encodes every part, so blanks and pluses arrive as written', () => {
    // The commas between recipients stay literal as separators, while "@" and "+" inside an
    // address are encoded.
    expect(
      mailtoAddress({ recipients: ['help@example.com', 'a+b@example.com'], bccRecipients: ['copy@example.com'], subject: 'Quarrow - Bug Report', body: 'A & B + C?' }),
    ).toBe('mailto:help%40example.com,a%2Bb%40example.com?bcc=copy%40example.com&subject=Quarrow%20-%20Bug%20Report&body=A%20%26%20B%20%2B%20C%3F');
  });
});
