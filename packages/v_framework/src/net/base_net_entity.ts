export interface BaseNetEntityInit<T> {
  code?: number | null;
  message?: string | null;
  traceId?: string | null;
  data?: T | null;
}

/** A decoded reply envelope: only code 200 is a success. */
export class BaseNetEntity<T = unknown> {
  static readonly typeName: string = 'BaseNetEntity';

  code?: number | null;
  message?: string | null;
  traceId?: string | null;
  data?: T | null;

  constructor(init: BaseNetEntityInit<T> = {}) {
    this.code = init.code ?? null;
    this.message = init.message ?? null;
    this.traceId = init.traceId ?? null;
    this.data = init.data ?? null;
  }
}
