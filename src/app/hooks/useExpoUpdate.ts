import { useEffect } from 'react';

import { EnvironmentStages } from '../models/environment/EnvironmentStages';
import { readBuildStage } from '../models/environment/readBuildStage';
import { appUpdateService } from '../platform/updates/appUpdateService';
import type { UpdateService } from '../platform/updates/UpdateService';
import { applyUpdate } from './applyUpdate';

/** A production build applies an over-the-air update at start; other builds never look for one. */
export function useExpoUpdate(service: UpdateService = appUpdateService, stage = readBuildStage()): void {
  useEffect(() => {
    if (stage !== EnvironmentStages.prod) return;
    void applyUpdate(service);
  }, [service, stage]);
}
