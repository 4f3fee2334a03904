// The demo answers the API on any host, so it follows the app's environment switches.

/** A path on the mall API (the "/api/v1" base) on any host. */
export const api = (path: string) => `*/api/v1${path}`;

/** A path on the data server (tracking, activation, error reports) on any host. */
export const dataServer = (path: string) => `*${path}`;
