/**
 * An advert as lower packages hand it to the root app, which opens its target from these three
 * fields without knowing the advert's own type.
 */
export interface AdvertiseModel {
  /** The kind of target. */
  linkPosition?: number | null;
  /** The target's id: a number, a text or a list, by kind. */
  unionId?: unknown;
  /** The web address of a web target. */
  linkUrl?: string | null;
}
