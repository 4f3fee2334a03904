import axios, { type AxiosError } from 'axios';

/** A failure of the HTTP client itself: connection, time-out or an HTTP status outside 2xx. */
export function isHttpClientError(error: unknown): error is AxiosError {
  return axios.isAxiosError(error);
}

/** The HTTP status of a client failure that got a reply, else null. */
export function httpStatusOf(error: unknown): number | null {
  return isHttpClientError(error) ? (error.response?.status ?? null) : null;
}

/**
 * A request that got no reply at all: no connection, a time-out, an exchange cut off. Only this
 * is told as a lost network; a server that answered with an error status is up, and says so.
 */
export function isTransportFailure(error: unknown): boolean {
  return isHttpClientError(error) && error.response === undefined && !axios.isCancel(error);
}

/**
 * A reply that came back but cannot be read: not JSON, an empty body, or data of the wrong
 * shape. The request failed as surely as a lost one, but the network is fine.
 */
export class UnreadableReplyError extends TypeError {
  static readonly typeName = 'UnreadableReplyError';

  constructor(message: string, options?: { cause?: unknown }) {
    super(message, options);
    this.name = 'UnreadableReplyError';
  }
}
