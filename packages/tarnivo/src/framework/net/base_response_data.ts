/** The older reply envelope {code, error, data}. */
export class BaseResponseData {
  static readonly typeName: string = 'BaseResponseData';

  constructor(
    readonly code: number,
    readonly error: string | null,
    readonly data: unknown,
  ) {}

  get success(): boolean {
    return this.code === 200;
  }

  toString(): string {
    return `BaseRespData{code: ${this.code}, error: ${this.error}, data: ${stringify(this.data)}}`;
  }
}

/** Reads the older envelope from a decoded JSON map; a missing or non-integer code is a type error. */
export class ResponseData extends BaseResponseData {
  static override readonly typeName = 'ResponseData';

  static fromJson(json: Record<string, unknown>): ResponseData {
    const code = json.code;
    if (typeof code !== 'number' || !Number.isInteger(code)) {
      throw new TypeError(`ResponseData: "code" must be an integer, got ${JSON.stringify(code)}`);
    }
    const error = json.error;
    return new ResponseData(code, typeof error === 'string' ? error : error == null ? null : String(error), json.data ?? null);
  }
}

function stringify(data: unknown): string {
  if (data === null || data === undefined) return 'null';
  if (typeof data === 'string') return data;
  try {
    return JSON.stringify(data);
  } catch (_e) {
    return String(data);
  }
}
