/*
 * Checks who hears a published value: the listeners subscribed at that moment, in the order they
 * subscribed, with a removal counting from the next publish on.
 */
import { createStream } from './createStream';

describe('createStream', () => {
  it('hands each value to the listeners subscribed when it is published', () => {
    const stream = createStream<number>();
    const heard: string[] = [];
    stream.publish(0);
    const stopA = stream.subscribe((value) => heard.push(`a${value}`));
    stream.subscribe((value) => heard.push(`b${value}`));
    stream.publish(1);
    stopA();
    stream.publish(2);
    expect(heard).toEqual(['a1', 'b1', 'b2']);
  });

  it('lets a listener unsubscribe another while a value is being handed out', () => {
    const stream = createStream<void>();
    const heard: string[] = [];
    const stopB: { current?: () => void } = {};
    stream.subscribe(() => {
      heard.push('a');
      stopB.current?.();
    });
    // Subscribed second, so its turn is still to come when the first listener removes it: it hears
    // the first round and misses the second.
    stopB.current = stream.subscribe(() => heard.push('b'));
    stream.publish();
    stream.publish();
    expect(heard).toEqual(['a', 'b', 'a']);
  });
});
