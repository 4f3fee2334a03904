import { Axios, AxiosError, AxiosHeaders, CanceledError, type AxiosAdapter, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';
import { jsonTextOf } from './http_response';

// Builds addresses only. axios.getUri merges each request's config with the defaults once more
// (their headers deep-copied), which the request has already been through.
const addresses = new Axios({});

/** The request as the handlers see it through the worker: the full address, the headers and the body axios made. */
function requestOf(config: InternalAxiosRequestConfig): Request {
  const method = (config.method ?? 'get').toUpperCase();
  const headers = new Headers();
  for (const [name, value] of Object.entries(AxiosHeaders.from(config.headers).toJSON() as Record<string, unknown>)) {
    if (value === undefined || value === null || value === false) continue;
    headers.set(name, Array.isArray(value) ? value.join(', ') : String(value));
  }
  const data = config.data as BodyInit | null | undefined;
  // The browser writes a form's content type itself, with its boundary.
  if (data instanceof FormData) headers.delete('content-type');
  const body = method === 'GET' || method === 'HEAD' ? undefined : (data ?? undefined);
  const address = addresses.getUri({
    url: config.url,
    baseURL: config.baseURL,
    params: config.params,
    paramsSerializer: config.paramsSerializer,
    allowAbsoluteUrls: config.allowAbsoluteUrls,
  });
  const url = new URL(address, location.href);
  if (typeof body === 'string') return new HeldTextRequest(url, { method, headers, body }, body);
  return new Request(url, { method, headers, body });
}

/** A request with a text body whose handlers read the text it was made of, as jsonTextOf does for replies. */
class HeldTextRequest extends Request {
  constructor(
    url: URL,
    init: RequestInit,
    private readonly _text: string,
  ) {
    super(url, init);
  }

  override text(): Promise<string> {
    return Promise.resolve(this._text);
  }

  override json(): Promise<unknown> {
    return this.text().then((text) => JSON.parse(text) as unknown);
  }
}

/** A task of its own: a message to the page itself, which a timer's clamp of nested waits does not slow. */
const nextTask: () => Promise<void> = (() => {
  const waiting: (() => void)[] = [];
  const channel = new MessageChannel();
  channel.port1.onmessage = () => waiting.shift()?.();
  // Node's ports keep its process alive while they listen; a page's never do.
  (channel.port1 as { unref?: () => void }).unref?.();
  return () =>
    new Promise<void>((resolve) => {
      waiting.push(resolve);
      channel.port2.postMessage(null);
    });
})();

/** How long a reply waits for the page's next frame at most (a page in the background draws none). */
const FRAME_WAIT_MS = 100;

/**
 * Resolves as a network's reply comes: in a task after the one that sent the request and all its
 * microtasks, and after the page's next frame, so the frame a tap asked for is drawn before the
 * answer is made and drawn.
 */
function afterNextFrame(): Promise<void> {
  if (typeof requestAnimationFrame !== 'function' || document.visibilityState !== 'visible') return nextTask();
  return new Promise<void>((resolve) => {
    const go = () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
      // Sent from the frame's callbacks, the message comes after the frame is drawn.
      resolve(nextTask());
    };
    const frame = requestAnimationFrame(go);
    const timer = setTimeout(go, FRAME_WAIT_MS);
  });
}

function dataOf(response: Response, config: InternalAxiosRequestConfig): unknown {
  if (config.responseType === 'blob') return response.blob();
  if (config.responseType === 'arraybuffer') return response.arrayBuffer();
  // As the XHR transport: the text, which axios's own response step parses as JSON; a JSON reply
  // built here gives it without a body read (see jsonTextOf).
  return jsonTextOf(response) ?? response.text();
}

/** Rejects when the request's signal aborts or its time runs out, as the XHR transport does. */
function limits(config: InternalAxiosRequestConfig): { stopped: Promise<never>; clear(): void } {
  let timer: ReturnType<typeof setTimeout> | undefined;
  let onAbort: (() => void) | undefined;
  const signal = config.signal as AbortSignal | undefined;
  const stopped = new Promise<never>((_, reject) => {
    if (signal) {
      onAbort = () => reject(new CanceledError(undefined, config));
      if (signal.aborted) onAbort();
      else signal.addEventListener('abort', onAbort, { once: true });
    }
    if (config.timeout) {
      const code = config.transitional?.clarifyTimeoutError ? AxiosError.ETIMEDOUT : AxiosError.ECONNABORTED;
      timer = setTimeout(() => reject(new AxiosError(config.timeoutErrorMessage ?? `timeout of ${config.timeout}ms exceeded`, code, config)), config.timeout);
    }
  });
  return {
    stopped,
    clear() {
      clearTimeout(timer);
      if (signal && onAbort) signal.removeEventListener('abort', onAbort);
    },
  };
}

/**
 * An axios transport that hands each request to `answerOf`, the demo's handlers in this page, in
 * a later task than the one that sent it and after the page's next frame. Through the service
 * worker a request and its reply each cross to the worker and back, and wait there for the page's
 * thread; here the reply is the handler's own. A request that reports its upload or download
 * progress, and one `answerOf` leaves unanswered, go on through `fallback`.
 */
export function inPageTransport(answerOf: (request: Request) => Promise<Response | undefined>, fallback: AxiosAdapter): AxiosAdapter {
  return async (config) => {
    if (config.onUploadProgress || config.onDownloadProgress) return fallback(config);
    const { stopped, clear } = limits(config);
    try {
      await Promise.race([afterNextFrame(), stopped]);
      const request = requestOf(config);
      const answer = await Promise.race([answerOf(request), stopped]).catch((error: unknown) => {
        if (error instanceof AxiosError) throw error;
        throw new AxiosError('Network Error', AxiosError.ERR_NETWORK, config, request);
      });
      if (!answer) return await fallback(config);
      if (answer.type === 'error') throw new AxiosError('Network Error', AxiosError.ERR_NETWORK, config, request);
      const response: AxiosResponse = {
        data: await Promise.race([dataOf(answer, config), stopped]),
        status: answer.status,
        statusText: answer.statusText,
        headers: new AxiosHeaders(Object.fromEntries(answer.headers)),
        config,
        request,
      };
      if (config.validateStatus && !config.validateStatus(answer.status)) {
        const code = answer.status >= 500 ? AxiosError.ERR_BAD_RESPONSE : AxiosError.ERR_BAD_REQUEST;
        throw new AxiosError(`Request failed with status code ${answer.status}`, code, config, request, response);
      }
      return response;
    } finally {
      clear();
    }
  };
}
