/** An entry that knows its neighbours; it sits in at most one list at a time. */
export abstract class LinkedEntry<E extends LinkedEntry<E>> {
  /** @internal */
  _list: LinkedEntryList<E> | null = null;
  /** @internal */
  _previous: E | null = null;
  /** @internal */
  _next: E | null = null;

  get previous(): E | null {
    return this._previous;
  }

  get next(): E | null {
    return this._next;
  }
}

/** A doubly linked list of entries, oldest first. */
export class LinkedEntryList<E extends LinkedEntry<E>> implements Iterable<E> {
  private _first: E | null = null;
  private _last: E | null = null;
  private _length = 0;

  get first(): E | null {
    return this._first;
  }

  get last(): E | null {
    return this._last;
  }

  get length(): number {
    return this._length;
  }

  add(entry: E): void {
    // An entry has a single pair of links, so sitting in two lists would corrupt both; even a
    // second add to this same list throws.
    if (entry._list) throw new Error('The entry is already in a list');
    entry._list = this;
    entry._previous = this._last;
    entry._next = null;
    if (this._last) this._last._next = entry;
    else this._first = entry;
    this._last = entry;
    this._length++;
  }

  remove(entry: E): void {
    // An entry of another list, or one already removed, is ignored, so the length drops only once
    // for each entry added.
    if (entry._list !== this) return;
    if (entry._previous) entry._previous._next = entry._next;
    else this._first = entry._next;
    if (entry._next) entry._next._previous = entry._previous;
    else this._last = entry._previous;
    entry._list = null;
    entry._previous = null;
    entry._next = null;
    this._length--;
  }

  *[Symbol.iterator](): Iterator<E> {
    // The next link is read after the consumer resumes: removing the current entry clears that
    // link and ends the loop, so stop after a removal or iterate over a copy.
    for (let e = this._first; e; e = e._next) yield e;
  }
}
