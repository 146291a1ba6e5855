import type { UpdateService } from '../platform/updates/UpdateService';

/** Checks, fetches and applies an update at once; one failure earns one more try, then only a log line. */
export async function applyUpdate(service: UpdateService, log: (error: unknown) => void = console.log, retry = true): Promise<void> {
  try {
    const { isAvailable } = await service.checkForUpdate();
    if (!isAvailable) return;
    const { isNew } = await service.fetchUpdate();
    if (isNew) await service.reload();
  } catch (error) {
    if (retry) await applyUpdate(service, log, false);
    log(error);
  }
}
