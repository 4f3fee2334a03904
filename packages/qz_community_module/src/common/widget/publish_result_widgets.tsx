import type { ReactElement } from 'react';

/** The progress of a post being published; nothing is published from these pages yet. */
export function PostProgressWidget(): ReactElement | null {
  return null;
}

/** Reports a publish's outcome; attaches to the module's current publish, draws nothing yet. */
export function ProviderPublishResultWidget(): ReactElement | null {
  return null;
}
