import type { ReactNode } from 'react';

/** The session layer: for now it only draws the app inside it. */
export function DataProviderWrapper({ children }: { children?: ReactNode }) {
  return <>{children}</>;
}
