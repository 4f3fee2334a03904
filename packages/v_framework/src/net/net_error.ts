import axios, { type AxiosError } from 'axios';

/** A failure of the HTTP client itself: connection, time-out or an HTTP status outside 2xx. */
export function isHttpClientError(error: unknown): error is AxiosError {
  return axios.isAxiosError(error);
}

/** The HTTP status of a client failure that got a reply, else null. */
export function httpStatusOf(error: unknown): number | null {
  return isHttpClientError(error) ? (error.response?.status ?? null) : null;
}
