import { getRandomValues } from 'expo-crypto';

type RandomTarget = Parameters<typeof getRandomValues>[0];

/** Gives the app a strong `crypto.getRandomValues` where the platform has none (devices); the platform's own stays. */
export function installRandomValues(target: { crypto?: { getRandomValues?: unknown } } = globalThis as never): void {
  if (typeof target.crypto?.getRandomValues === 'function') return;
  target.crypto = { ...(target.crypto ?? {}), getRandomValues: <T extends RandomTarget>(array: T): T => getRandomValues(array) };
}

// Runs as this module loads: the entry imports it before anything else.
installRandomValues();
