// A set of listeners for one kind of event. Services raise events instead of reaching up into
// the shell or the state store; the layer that cares subscribes.
export interface Emitter<Event> {
  subscribe(listener: (event: Event) => void): () => void;
  emit(event: Event): void;
}

export function createEmitter<Event>(): Emitter<Event> {
  const listeners = new Set<(event: Event) => void>();
  return {
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    emit(event) {
      for (const listener of [...listeners]) listener(event);
    },
  };
}
