import type { Equatable } from '@lqf/platform/bloc/equatable';

let stamps = 0;

/**
 * The selected values. Equality is by a stamp taken at creation, so every new state differs from
 * the previous one even when it holds the same (in-place changed) list.
 */
export abstract class MutiCheckState implements Equatable {
  static readonly typeName: string = 'MutiCheckState';

  private readonly _stamp = ++stamps;

  constructor(readonly data: unknown[]) {}

  equals(other: unknown): boolean {
    return other instanceof MutiCheckState && other._stamp === this._stamp;
  }
}

export class InitialMutiCheckState extends MutiCheckState {
  static override readonly typeName: string = 'InitialMutiCheckState';
}
