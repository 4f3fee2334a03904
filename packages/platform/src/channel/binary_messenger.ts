import { inMemoryNative } from './in_memory_native';
import type { BinaryMessenger } from './messenger';

// The pipe's types have a file of their own, so the in-memory side implements them without
// importing this module, which defaults to it.
export type { BinaryMessenger, MessageHandler } from './messenger';

let _default: BinaryMessenger | null = null;

/** The messenger channels use unless given one: the in-memory native side until a shell installs its own. */
export function defaultBinaryMessenger(): BinaryMessenger {
  return _default ?? inMemoryNative.messenger;
}

export function setDefaultBinaryMessenger(messenger: BinaryMessenger | null): void {
  _default = messenger;
}
