export type MessageHandler = (message: unknown) => Promise<unknown> | unknown;

/**
 * The app's end of the pipe to the native side. Messages are plain structured-cloneable values;
 * a reply of null or undefined means nobody on the other side handled the message.
 */
export interface BinaryMessenger {
  send(channel: string, message: unknown): Promise<unknown>;
  /** Handles messages the native side sends to the app on `channel`; null removes it. */
  setMessageHandler(channel: string, handler: MessageHandler | null): void;
}
