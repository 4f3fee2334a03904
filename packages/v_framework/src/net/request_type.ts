/** How a request goes out; compared by identity with the five constants. */
export class RequestType {
  /** GET with the query map as query parameters. */
  static readonly GET = new RequestType('GET');
  /** POST of the query map as a multipart form, one field per entry. */
  static readonly POST = new RequestType('POST');
  /** POST of a JSON body: the JSON text when non-empty, else the request data. */
  static readonly POST_JSON = new RequestType('POST_JSON');
  /** DELETE with the query map as query parameters. */
  static readonly DEL = new RequestType('DEL');
  /** PUT of the request data. */
  static readonly PUT = new RequestType('PUT');

  static readonly values: readonly RequestType[] = [RequestType.GET, RequestType.POST, RequestType.POST_JSON, RequestType.DEL, RequestType.PUT];

  private constructor(readonly name: string) {}

  get index(): number {
    return RequestType.values.indexOf(this);
  }

  toString(): string {
    return `RequestType.${this.name}`;
  }
}
