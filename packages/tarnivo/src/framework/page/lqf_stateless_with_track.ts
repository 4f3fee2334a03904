import type { ReactNode } from 'react';

/**
 * A stateless view object: built anew by its host on every rebuild. Tracking reads the
 * current route when a view acts, so it needs no state of its own.
 */
export abstract class LqfStatelessWithTrack {
  static readonly typeName: string = 'LqfStatelessWithTrack';

  abstract build(): ReactNode;
}
