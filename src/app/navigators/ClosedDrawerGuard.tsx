import type { ReactNode } from 'react';

/** On devices the drawer itself hides its closed panel from touches and screen readers. */
export function ClosedDrawerGuard({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
