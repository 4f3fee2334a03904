// Where the phone asking is: the app sends its location with each request ("longitude,latitude").
// Distances to shops count from there, or from the West Lake (the Hangzhou site) when it sends none.

const WEST_LAKE: readonly [number, number] = [120.155, 30.245];

/** The place of the requests being answered. */
export const requestPlace = {
  lngLat: null as readonly [number, number] | null,
  /** Notes the request's place ("longitude,latitude"); anything else leaves none. */
  note(header: string | null): void {
    const [lng, lat] = (header ?? '').split(',').map((t) => (/^-?\d+(\.\d+)?$/.test(t.trim()) ? Number(t) : NaN));
    this.lngLat = lng !== undefined && lat !== undefined && Number.isFinite(lng) && Number.isFinite(lat) ? [lng, lat] : null;
  },
};

/** Metres from the phone (or the West Lake) to a place given as "longitude,latitude"; `from` is a place the request names itself. */
export function metresTo(lngLat: string, from: readonly [number, number] | null = null): number {
  const [lng, lat] = lngLat.split(',').map(Number) as [number, number];
  const [lng0, lat0] = from ?? requestPlace.lngLat ?? WEST_LAKE;
  const rad = Math.PI / 180;
  const x = (lng - lng0) * rad * Math.cos(((lat + lat0) / 2) * rad);
  const y = (lat - lat0) * rad;
  return Math.round(Math.hypot(x, y) * 6_371_000);
}
