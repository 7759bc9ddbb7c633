/*
 * Plays the device's connectivity for tests, which push events to the subscribers and set the
 * lookup answers in advance. Subscriptions, cancellations and lookups go into one call list, so
 * their order can be checked.
 */
import {
  type ConnectionKind,
  type Connectivity,
  type ConnectivityListener,
  type ReachabilityFailure,
} from './types';

type LookupAnswer = readonly string[] | ReachabilityFailure | Error;

/** Events sent by the test; lookups answered from a queue (the last answer repeats). */
export class FakeConnectivity implements Connectivity {
  readonly calls: string[] = [];
  private readonly listeners = new Set<ConnectivityListener>();
  private answers: LookupAnswer[] = [['127.0.0.1']];

  get subscriberCount(): number {
    return this.listeners.size;
  }

  answerLookups(...answers: LookupAnswer[]): this {
    this.answers = answers;
    return this;
  }

  /** Sends a connectivity-change event to every subscriber. */
  send(kind: ConnectionKind): void {
    // Loops over a copy, so a listener that subscribes or cancels meanwhile does not change who
    // gets this event.
    for (const listener of [...this.listeners]) listener(kind);
  }

  subscribe(listener: ConnectivityListener): () => void {
    this.calls.push('subscribe');
    this.listeners.add(listener);
    return () => {
      // A repeated cancel finds nothing to delete and is not recorded again.
      if (this.listeners.delete(listener)) this.calls.push('cancel');
    };
  }

  async lookup(host: string): Promise<readonly string[]> {
    this.calls.push(`lookup ${host}`);
    const answer = this.answers.length > 1 ? this.answers.shift() : this.answers[0];
    // Covers ReachabilityFailure too, since it extends Error.
    if (answer instanceof Error) throw answer;
    return answer ?? [];
  }
}
