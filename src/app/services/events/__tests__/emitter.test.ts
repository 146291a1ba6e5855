/*
 * Pins down what listeners can rely on: which of them an emit calls, with what arguments, how
 * repeated adds count, and what happens when one is removed during an emit. Each test builds its
 * own emitter, so no registration carries over to the next.
 */
import { createEmitter } from '../createEmitter';
import { DismissModalEvent } from '../DismissModalEvent';
import { LogoutEvent } from '../LogoutEvent';

describe('the app event emitter', () => {
  it('calls the listeners of the emitted event only, with no value', () => {
    const emitter = createEmitter();
    const session = jest.fn();
    const overlay = jest.fn();
    emitter.addListener(LogoutEvent, session);
    emitter.addListener(DismissModalEvent, overlay);
    emitter.emit(LogoutEvent);
    expect(session).toHaveBeenCalledTimes(1);
    // Checks that the call had no arguments at all, since events carry no payload.
    expect(session).toHaveBeenCalledWith();
    expect(overlay).not.toHaveBeenCalled();
  });

  it('does nothing for an event without listeners or a listener never added', () => {
    const emitter = createEmitter();
    expect(() => emitter.emit(LogoutEvent)).not.toThrow();
    expect(() => emitter.removeListener(LogoutEvent, () => undefined)).not.toThrow();
  });

  it('registers a listener once however often it is added, and stops calling it once removed', () => {
    const emitter = createEmitter();
    const overlay = jest.fn();
    emitter.addListener(DismissModalEvent, overlay);
    emitter.addListener(DismissModalEvent, overlay);
    emitter.emit(DismissModalEvent);
    emitter.removeListener(DismissModalEvent, overlay);
    emitter.emit(DismissModalEvent);
    // One total covers both rules: the double add gives one call on the first emit, and the
    // removal gives none on the second.
    expect(overlay).toHaveBeenCalledTimes(1);
  });

  it('still reaches every listener when one removes itself while being called', () => {
    const emitter = createEmitter();
    const second = jest.fn();
    // The function refers to itself by name because removal works by identity; a fresh arrow
    // function would remove nothing.
    const first = () => emitter.removeListener(LogoutEvent, first);
    emitter.addListener(LogoutEvent, first);
    emitter.addListener(LogoutEvent, second);
    emitter.emit(LogoutEvent);
    expect(second).toHaveBeenCalledTimes(1);
  });
});
