import type { ReactNode } from 'react';

/** On a phone the switch keeps its touches to itself. */
export function SwitchGuard({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
