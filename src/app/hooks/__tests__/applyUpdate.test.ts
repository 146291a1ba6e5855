/*
 * Runs the update routine against a recording service and compares the calls made, in order, with
 * those each row expects. A row also sets the service's answers and how many checks fail first.
 */
import { RecordingUpdateService } from '../../platform/updates/RecordingUpdateService';
import { applyUpdate } from '../applyUpdate';

describe('applying an over-the-air update at start', () => {
  it.each([
    ['no update: nothing fetched', {}, 0, ['check']],
    ['an update that is not new: fetched, not applied', { isAvailable: true }, 0, ['check', 'fetch']],
    ['a new update: applied at once', { isAvailable: true, isNew: true }, 0, ['check', 'fetch', 'reload']],
    ['one failed check: tried once more', { isAvailable: true, isNew: true }, 1, ['check', 'check', 'fetch', 'reload']],
    ['two failed checks: given up after the second', { isAvailable: true, isNew: true }, 2, ['check', 'check']],
  ])('%s', async (_name, answers, failures, calls) => {
    const service = new RecordingUpdateService(answers);
    service.failures = failures;
    const log = jest.fn();
    await applyUpdate(service, log);
    expect(service.calls).toEqual(calls);
    // Each attempt logs the error it caught, so log lines equal failures: with 2, the retry logs
    // first, then the outer call.
    expect(log).toHaveBeenCalledTimes(failures);
  });
});
