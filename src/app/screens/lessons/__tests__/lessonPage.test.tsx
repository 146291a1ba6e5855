/*
 * Checks the lesson page in two parts: the insets, widget address and HTML built from a module and
 * token, and the hook that turns messages from the page into a saved result and a return home. The
 * hook runs with mocked save and goHome, so its calls can be counted.
 */
import { act, renderHook } from '@testing-library/react-native';

import { calculateRozoInsets } from '../calculateRozoInsets';
import { getHTML, widgetAddress } from '../lessonPage';
import { useLessonMessages } from '../useLessonMessages';

const BASE = 'https://lessons.partner.test';
const area = { width: 390, height: 763 };

describe('the lesson page', () => {
  // With a bottom inset the two add up, 47 + 34 = 81; with none, 26 is added to the top: 24 + 26 =
  // 50.
  it.each([
    [47, 34, 81],
    [24, 0, 50],
    [0, 0, 26],
  ])('insets %i and %i take %i', (top, bottom, height) => expect(calculateRozoInsets(top, bottom)).toBe(height));

  it('addresses the widget with its keys in order and the customisations encoded', () => {
    const address = new URL(widgetAddress({ baseUrl: BASE, rozoToken: 'abc.def', moduleId: 101 }));
    expect([...address.searchParams.keys()]).toEqual(['widget_type', 'integration_customizations', 'token', 'module_id', 'deep_link_customizations']);
    expect(address.searchParams.get('widget_type')).toBe('deep_link');
    // Comparing the raw text also pins the key order and the explicit nulls.
    expect(address.searchParams.get('integration_customizations')).toBe('{"pc":null,"ic":null,"pbc":null,"sbc":null,"tbc":null,"bc":null,"ptc":null,"stc":null,"atc":null,"sntc":null,"snc":null}');
    expect(JSON.parse(address.searchParams.get('deep_link_customizations')!)).toMatchObject({ bat: 'post-mesage', cat: 'post-message', cav: 'module complete' });
  });

  it('keeps a token from adding query keys or closing the script', () => {
    // The token holds a query separator and two closing script tags, so it would show up in either
    // place if left unescaped.
    const token = 'x&module_id=7</script><script>alert(1)</script>';
    const address = new URL(widgetAddress({ baseUrl: BASE, rozoToken: token, moduleId: 101 }));
    expect(address.searchParams.get('token')).toBe(token);
    // An unencoded "&" would yield a second module_id here.
    expect(address.searchParams.getAll('module_id')).toEqual(['101']);
    const html = getHTML({ baseUrl: BASE, rozoToken: token, moduleId: 101 }, area);
    // The one match is the page's own closing tag.
    expect(html.match(/<\/script>/g)).toHaveLength(1);
  });

  // The text '101' is refused as well: the number is not converted, and the cast only gets it past
  // the type checker.
  it.each([0, -3, 1.5, Number.NaN, '101', undefined])('refuses the module number %p', (moduleId) => {
    expect(() => getHTML({ baseUrl: BASE, moduleId: moduleId as number }, area)).toThrow('module number');
  });
});

describe('the bridge messages', () => {
  function setUp(saved: boolean) {
    const save = jest.fn(async () => saved);
    const goHome = jest.fn();
    const { result } = renderHook(() => useLessonMessages(101, save, goHome));
    // Awaiting act lets the handler's save settle before the assertions run.
    return { handle: (data: string) => act(() => result.current(data)), save, goHome };
  }

  it('records a finished module and goes home once, however often it is reported', async () => {
    const { handle, save, goHome } = setUp(true);
    await handle(JSON.stringify({ type: 'startModule', startModuleTime: '2027-01-01T10:00:00.000Z' }));
    expect(save).not.toHaveBeenCalled();
    await handle(JSON.stringify({ type: 'finishModule', endModuleTime: '2027-01-01T10:05:00.000Z' }));
    // The later end time makes this a different message, and it still must not save again.
    await handle(JSON.stringify({ type: 'finishModule', endModuleTime: '2027-01-01T10:05:01.000Z' }));
    expect(save).toHaveBeenCalledTimes(1);
    expect(goHome).toHaveBeenCalledWith({ status: 'COMPLETED', message: 'Module completed' });
    expect(goHome).toHaveBeenCalledTimes(1);
  });

  it('goes home with an error when the record fails, and ignores what is not a message', async () => {
    const { handle, save, goHome } = setUp(false);
    await handle('rozo ready');
    // 'null' is valid JSON but has no type to read, unlike the plain text before it, which does
    // not parse.
    await handle('null');
    await handle(JSON.stringify({ type: 'other' }));
    expect(save).not.toHaveBeenCalled();
    // A finish without an end time still counts; here save resolves to false, which gives the
    // error outcome.
    await handle(JSON.stringify({ type: 'finishModule' }));
    expect(goHome).toHaveBeenCalledWith({ status: 'ERROR', message: 'Learning modules stats were not saved.' });
  });
});
