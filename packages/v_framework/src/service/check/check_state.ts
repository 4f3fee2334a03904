/*
 * Describes the state of a check bloc: an optional read-only value, with equality left to the
 * subclasses.
 */
import type { Equatable } from '@lqf/platform/bloc/equatable';

export abstract class CheckState<T = unknown> implements Equatable {
  static readonly typeName: string = 'CheckState';

  constructor(readonly value?: T) {}

  abstract equals(other: unknown): boolean;
}

/** Equal to another initial state holding the same value. */
export class InitialCheckState<T = unknown> extends CheckState<T> {
  static override readonly typeName: string = 'InitialCheckState';

  /**
   * Object.is treats NaN as equal to NaN and compares objects by reference, so two equal-looking
   * lists differ.
   */
  override equals(other: unknown): boolean {
    return other instanceof InitialCheckState && Object.is(other.value, this.value);
  }
}
