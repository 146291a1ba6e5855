import { useCallback, useEffect, useRef, useState } from 'react';

export const SIGN_IN_DEBOUNCE_MS = 250;

type Provider = 'apple' | 'google';

/**
 * The two sign-in buttons: a tap runs its flow 250 ms after the last tap of a burst; taps while any flow
 * runs are ignored, so a second flow never clears the token that the first one is storing.
 */
export function useSignInButtons(flows: Record<Provider, () => Promise<void>>) {
  const [running, setRunning] = useState<Provider | undefined>(undefined);
  const runningRef = useRef<Provider | undefined>(undefined);
  const timers = useRef<Partial<Record<Provider, ReturnType<typeof setTimeout>>>>({});
  const flowsRef = useRef(flows);
  flowsRef.current = flows;
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    const pending = timers.current;
    return () => {
      mounted.current = false;
      Object.values(pending).forEach((timer) => clearTimeout(timer));
    };
  }, []);

  const press = useCallback((provider: Provider) => {
    if (runningRef.current) return;
    clearTimeout(timers.current[provider]);
    timers.current[provider] = setTimeout(() => {
      delete timers.current[provider];
      if (runningRef.current || !mounted.current) return;
      runningRef.current = provider;
      setRunning(provider);
      flowsRef.current[provider]().finally(() => {
        runningRef.current = undefined;
        if (mounted.current) setRunning(undefined);
      });
    }, SIGN_IN_DEBOUNCE_MS);
  }, []);

  return {
    isAppleRunning: running === 'apple',
    isGoogleRunning: running === 'google',
    onApplePress: useCallback(() => press('apple'), [press]),
    onGooglePress: useCallback(() => press('google'), [press]),
  };
}
