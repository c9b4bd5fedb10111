import { Eventable } from './eventable';

export type BusListener<T> = (event: T) => void;

/** A view of the bus filtered to one event type; listening subscribes. */
export interface BusStream<T> {
  listen(listener: BusListener<T>): BusSubscription;
}

export interface BusSubscription {
  cancel(): void;
}

// oxlint-disable-next-line typescript/no-explicit-any -- event classes take any constructor arguments
type EventType<T extends Eventable> = abstract new (...args: any[]) => T;

/**
 * The in-app event bus: one broadcast channel that stores nothing. An event reaches the
 * listeners subscribed when it is fired, shortly afterwards and in firing order; later
 * listeners never see it.
 */
export class Bus {
  private readonly listeners = new Set<BusListener<Eventable>>();

  fire<T extends Eventable>(event: T): void {
    const receivers = [...this.listeners];
    if (receivers.length === 0) return;
    queueMicrotask(() => {
      for (const receiver of receivers) {
        // A listener unsubscribed in the meantime no longer wants the event.
        if (!this.listeners.has(receiver)) continue;
        try {
          receiver(event);
        } catch (error) {
          // One listener's failure never reaches the sender or the other listeners.
          console.error('Bus listener failed', error);
        }
      }
    });
  }

  on<T extends Eventable = Eventable>(type?: EventType<T>): BusStream<T> {
    return {
      listen: (listener) => {
        const filtered: BusListener<Eventable> = (event) => {
          if (!type || event instanceof type) listener(event as T);
        };
        this.listeners.add(filtered);
        return { cancel: () => void this.listeners.delete(filtered) };
      },
    };
  }
}
