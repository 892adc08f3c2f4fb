import type { ReactNode } from 'react';

// Placeholder until the language choice is wired in.
export function LocalizationProvider({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
