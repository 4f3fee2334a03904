import axios, { type AxiosAdapter, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';

/**
 * Wraps every request of every framework client: gets the request and the next step (the real
 * transport) and answers the reply. The capture tool installs one to record the exchanges.
 */
export type AdapterHook = (config: InternalAxiosRequestConfig, next: (config: InternalAxiosRequestConfig) => Promise<AxiosResponse>) => Promise<AxiosResponse>;

let currentHook: AdapterHook | null = null;

/** Installs the app-wide hook (null removes it); clients made earlier pick it up too. */
export function setAdapterHook(hook: AdapterHook | null): void {
  currentHook = hook;
}

export function getAdapterHook(): AdapterHook | null {
  return currentHook;
}

// The requests handed to the transport while the device had a connection.
const sentOnline = new WeakSet<object>();

const offline = (): boolean => typeof navigator !== 'undefined' && navigator.onLine === false;

/**
 * Whether a request may have left the device: it reached the transport while the device had a
 * connection. One stopped before (by an interceptor, or with the device offline) never did.
 */
export function mayHaveLeft(config: object | undefined): boolean {
  return config !== undefined && sentOnline.has(config);
}

let inFlight = 0;
const whenNoneInFlight: (() => void)[] = [];

/** Resolves once no request of the app's clients is on its way; at once when none is. */
export function requestsDone(): Promise<void> {
  return inFlight === 0 ? Promise.resolve() : new Promise((resolve) => whenNoneInFlight.push(resolve));
}

/** The transport of every framework client: the platform's own adapter, behind the hook. */
export const hookedAdapter: AxiosAdapter = (config) => {
  const handedOver = (c: InternalAxiosRequestConfig) => {
    if (!offline()) sentOnline.add(c);
    return c;
  };
  handedOver(config);
  const transport = axios.getAdapter(axios.defaults.adapter) as AxiosAdapter;
  // A hook may hand the transport a config of its own.
  const next = (c: InternalAxiosRequestConfig) => transport(handedOver(c));
  inFlight++;
  const ended = () => {
    inFlight--;
    if (inFlight === 0) whenNoneInFlight.splice(0).forEach((resolve) => resolve());
  };
  let reply: Promise<AxiosResponse>;
  try {
    // The hook is read per request so that switching the capture tool on needs no new clients.
    reply = currentHook ? currentHook(config, next) : next(config);
  } catch (error) {
    ended();
    throw error;
  }
  reply.then(ended, ended);
  return reply;
};
