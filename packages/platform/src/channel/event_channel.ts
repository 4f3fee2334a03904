/*
 * Turns messages from the native side into a broadcast stream. One channel name serves both
 * directions: a MethodChannel sends "listen" and "cancel", and a message handler receives the
 * events. An empty message ends the stream, an envelope with an error becomes a stream error, and
 * any other delivers its result.
 */
import { StreamController, type Stream } from '../stream/broadcast_stream';
import { defaultBinaryMessenger, type BinaryMessenger } from './binary_messenger';
import type { ErrorPayload } from './messages';
import { MethodChannel } from './method_channel';
import { PlatformException } from './platform_exception';

/**
 * Named channel for a stream of events from the native side. The native side is told "listen"
 * when the first listener arrives and "cancel" when the last leaves.
 */
export class EventChannel {
  constructor(
    readonly name: string,
    private readonly _messenger?: BinaryMessenger,
  ) {}

  get messenger(): BinaryMessenger {
    return this._messenger ?? defaultBinaryMessenger();
  }

  receiveBroadcastStream<T = unknown>(args?: unknown): Stream<T> {
    // Resolved once per stream, so "cancel" reaches the messenger that got "listen" even if the
    // default changes in between.
    const messenger = this.messenger;
    const methods = new MethodChannel(this.name, messenger);
    const controller: StreamController<T> = new StreamController<T>({
      onListen: () => {
        // The handler is set before "listen" is sent, so an event sent at once in answer finds a
        // receiver.
        messenger.setMessageHandler(this.name, (reply) => {
          if (controller.isClosed) return null;
          if (reply === null || reply === undefined) {
            controller.close();
            return null;
          }
          const env = reply as { result?: unknown; error?: ErrorPayload };
          if (env.error) controller.addError(new PlatformException(env.error));
          else controller.add(env.result as T);
          return null;
        });
        methods.invokeMethod('listen', args ?? null).catch((e: unknown) => {
          if (!controller.isClosed) controller.addError(e);
        });
      },
      onCancel: () => {
        messenger.setMessageHandler(this.name, null);
        // The last listener has left by now, so a failure is logged instead of added to the
        // stream.
        methods.invokeMethod('cancel', args ?? null).catch((e: unknown) => {
          console.error(`Failed to cancel the stream of ${this.name}`, e);
        });
      },
    });
    return controller.stream;
  }
}
