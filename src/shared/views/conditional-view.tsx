import type { ReactNode } from "react";

export interface ConditionalViewProps {
  readonly condition: boolean;
  readonly builder: () => ReactNode;
  readonly fallback?: () => ReactNode;
}

/** Builds only the branch that shows, so an optional part costs nothing while hidden. */
export function ConditionalView({ condition, builder, fallback }: ConditionalViewProps): ReactNode {
  if (condition) return builder();
  return fallback ? fallback() : null;
}
