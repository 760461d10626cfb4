// A tiny synchronous event hub: listeners run in the order they were added, each event by name.
export type Listener = (...args: unknown[]) => void;

export interface Subscription {
  remove: () => void;
}

export class EventHub {
  private listeners = new Map<string, Listener[]>();

  addListener(name: string, listener: Listener): Subscription {
    const list = this.listeners.get(name) ?? [];
    list.push(listener);
    this.listeners.set(name, list);
    return {
      remove: () => {
        const current = this.listeners.get(name);
        if (!current) return;
        const index = current.indexOf(listener);
        if (index >= 0) current.splice(index, 1);
      },
    };
  }

  emit(name: string, ...args: unknown[]): void {
    // A copy, so a listener that adds or removes listeners does not disturb this delivery.
    for (const listener of [...(this.listeners.get(name) ?? [])]) {
      listener(...args);
    }
  }

  listenerCount(name: string): number {
    return this.listeners.get(name)?.length ?? 0;
  }
}
