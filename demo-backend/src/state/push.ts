/**
 * Keeps, in memory, the topics and unfetched messages of push clients that fetch by long polling.
 * `send` puts a message with a rising number into the queue of each client on the topic and wakes
 * its waiting polls. `poll` takes `after` as an acknowledgement: it drops messages up to that
 * number, then answers or waits. A client is made on first mention, even by `topicsOf`, so an
 * unknown id gives an empty client, not an error.
 */
export type PushItem = { seq: number; data: Record<string, unknown>; sentTime: number };
type Client = { topics: Set<string>; queue: PushItem[]; waiters: Set<() => void> };

const MAX_CLIENTS = 200;
const MAX_QUEUE = 50;
const MAX_TOPICS = 100;

/** Push clients of the web build: topics joined and messages not yet fetched, all capped. */
export class PushStore {
  private readonly clients = new Map<string, Client>();
  private seq = 0;

  private client(id: string): Client {
    let client = this.clients.get(id);
    if (!client) {
      // A Map iterates in insertion order, so the client created first goes, however recently it
      // polled.
      if (this.clients.size >= MAX_CLIENTS) this.clients.delete(this.clients.keys().next().value as string);
      client = { topics: new Set(), queue: [], waiters: new Set() };
      this.clients.set(id, client);
    }
    return client;
  }

  register(id: string) {
    this.client(id);
  }

  join(id: string, topic: string): string[] {
    const { topics } = this.client(id);
    if (!topics.has(topic) && topics.size >= MAX_TOPICS)
      topics.delete(topics.values().next().value as string);
    topics.add(topic);
    return [...topics];
  }

  leave(id: string, topic: string): string[] {
    const { topics } = this.client(id);
    topics.delete(topic);
    return [...topics];
  }

  topicsOf(id: string): string[] {
    return [...this.client(id).topics];
  }

  allTopics(): Record<string, string[]> {
    const all: Record<string, string[]> = {};
    for (const [key, c] of this.clients) all[key] = [...c.topics];
    return all;
  }

  /** Queues a message for every client on the topic; answers how many got it. */
  send(topic: string, data: Record<string, unknown>): number {
    let delivered = 0;
    for (const client of this.clients.values()) {
      if (!client.topics.has(topic)) continue;
      this.seq += 1;
      client.queue.push({ seq: this.seq, data, sentTime: Date.now() });
      if (client.queue.length > MAX_QUEUE) client.queue.shift();
      // Copied first, because each waiter removes itself from the set as it runs.
      [...client.waiters].forEach((wake) => wake());
      delivered += 1;
    }
    return delivered;
  }

  /** Messages after `after`, waiting up to `waitMs` for one; what was seen is dropped. */
  async poll(id: string, after: number, waitMs: number): Promise<PushItem[]> {
    const client = this.client(id);
    client.queue = client.queue.filter((m) => m.seq > after);
    // Nothing is awaited between the filter and adding the waiter, so no `send` can slip in
    // unnoticed.
    if (!client.queue.length && waitMs > 0) await waitFor(client, waitMs);
    // Answered messages stay queued until a later poll passes their number, so a lost reply can be
    // fetched again.
    return client.queue.filter((m) => m.seq > after);
  }
}

function waitFor(client: Client, ms: number): Promise<void> {
  return new Promise((resolve) => {
    const done = () => {
      clearTimeout(timer);
      client.waiters.delete(done);
      resolve();
    };
    const timer = setTimeout(done, ms);
    timer.unref?.();
    client.waiters.add(done);
  });
}
