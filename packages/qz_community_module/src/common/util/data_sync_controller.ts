/** Follows one list item that a page opened from the list shows. */
export abstract class DataSyncController<T> {
  data?: T;
}
