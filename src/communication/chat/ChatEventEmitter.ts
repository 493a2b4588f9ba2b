/**
 * Keeps a list of listeners per event name and calls them on emit. Subscribing and removing store
 * a new list, so a change made while an event is being delivered counts from the next emit.
 */
type Listener = (payload?: unknown) => void;

/** In-process events: listeners run synchronously, in the order they subscribed. */
export class ChatEventEmitter {
  private readonly listeners = new Map<string, Listener[]>();

  emit(event: string, payload?: unknown): void {
    [...(this.listeners.get(event) ?? [])].forEach((listener) => listener(payload));
  }

  on(event: string, listener: Listener): { remove(): void } {
    this.listeners.set(event, [...(this.listeners.get(event) ?? []), listener]);
    // The same function may be subscribed twice; without this flag, a repeated remove would take
    // out the other subscription.
    let subscribed = true;
    return {
      remove: () => {
        if (!subscribed) return;
        subscribed = false;
        const remaining = [...(this.listeners.get(event) ?? [])];
        const index = remaining.indexOf(listener);
        if (index < 0) return;
        remaining.splice(index, 1);
        this.listeners.set(event, remaining);
      },
    };
  }

  removeAllListeners(event: string): void {
    this.listeners.delete(event);
  }
}
