/*
 * Checks that a comma-separated host setting becomes lower-case https origins, with spaces trimmed
 * and empty entries dropped.
 */
import { configuredLinkOrigins } from '../configuredLinkOrigins';

describe('configuredLinkOrigins', () => {
  const saved = process.env.EXPO_PUBLIC_APP_LINK_HOSTS;
  afterEach(() => {
    // Assigning undefined would store the text "undefined", so a variable that was unset is
    // deleted instead.
    if (saved === undefined) delete process.env.EXPO_PUBLIC_APP_LINK_HOSTS;
    else process.env.EXPO_PUBLIC_APP_LINK_HOSTS = saved;
  });

  it.each([
    ['play.example.test', ['https://play.example.test']],
    [' Play.Example.test , www.example.test,,', ['https://play.example.test', 'https://www.example.test']],
    ['', []],
  ])('reads the hosts %p as the origins %p', (hosts, origins) => {
    process.env.EXPO_PUBLIC_APP_LINK_HOSTS = hosts;
    expect(configuredLinkOrigins()).toEqual(origins);
  });
});
