/**
 * Marks the root app's advert entities, so that lower packages can hand adverts to the root app
 * without knowing their types. It has no members of its own.
 */
export interface AdvertiseModel {
  /** Never set; only keeps the marker from being an empty type. */
  readonly __advertiseModel?: never;
}
