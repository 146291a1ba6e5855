/*
 * Turns the raw strings a lesson page posts over the web view bridge into app actions. A start
 * message is only logged; a finish message saves the module and then hands goHome an outcome that
 * depends on whether the save returned true.
 */
import { useCallback, useRef } from 'react';

import { extendLogger } from '../../services/logger/extendLogger';
import { LoggerContexts } from '../../services/logger/LoggerContexts';

const logger = extendLogger(LoggerContexts.RozoScreen);

export interface LessonOutcome {
  status: 'COMPLETED' | 'ERROR';
  message: string;
}

/**
 * The handler of the lesson page's bridge messages. A finished module is recorded and leads home once
 * per mount, however often the page reports it.
 */
export function useLessonMessages(moduleId: number, save: (moduleId: number) => Promise<boolean>, goHome: (outcome: LessonOutcome) => void) {
  const finished = useRef(false);
  return useCallback(
    async (data: string) => {
      let message: { type?: unknown; startModuleTime?: unknown; endModuleTime?: unknown };
      try {
        message = JSON.parse(data);
      } catch {
        return;
      }
      // JSON such as null or 5 parses without an error, and reading a type from null would throw.
      if (!message || typeof message !== 'object') return;
      if (message.type === 'startModule') {
        logger.debug('handleRozoMessages startModule', message.startModuleTime);
      } else if (message.type === 'finishModule') {
        if (finished.current) return;
        // Set before the await, so a second finish message that arrives while the save is pending
        // is dropped too.
        finished.current = true;
        if (await save(moduleId)) {
          logger.debug('handleRozoMessages finishModule', message.startModuleTime, message.endModuleTime);
          goHome({ status: 'COMPLETED', message: 'Module completed' });
        } else {
          goHome({ status: 'ERROR', message: 'Learning modules stats were not saved.' });
        }
      }
    },
    [moduleId, save, goHome],
  );
}
