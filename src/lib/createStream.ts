/** A minimal value stream: listeners receive every value published after they subscribed. */
export interface Stream<T> {
  /** Returns the unsubscribe function. */
  subscribe(listener: (value: T) => void): () => void;
}

export interface PublishingStream<T> extends Stream<T> {
  publish(value: T): void;
}

export const createStream = <T>(): PublishingStream<T> => {
  const listeners = new Set<(value: T) => void>();
  return {
    subscribe: (listener) => {
      listeners.add(listener);
      return () => void listeners.delete(listener);
    },
    // A listener that unsubscribes another while hearing a value does not stop it hearing this one.
    publish: (value) => [...listeners].forEach((listener) => listener(value)),
  };
};
