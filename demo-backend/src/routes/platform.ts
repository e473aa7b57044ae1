/*
 * Clients, their queues and the analytics events live in the "platform" feature state. A send puts
 * the message in the queue of each client that joined the topic and wakes that client's open
 * polls. A poll first drops what the page acknowledged through "after", then answers at once or
 * waits for a wake or the timeout. Naming an unknown client creates it, so registering first is
 * not required. None of these routes asks for a session.
 */
import { BadRequest, requireFields, type Route } from '../http';
import type { DemoState } from '../state';

/**
 * Stand-ins for the native services that need a server side, for the web build:
 * push messages by topic (delivered through a long poll) and the analytics record.
 */

type PushItem = { seq: number; data: Record<string, unknown>; sentTime: number };
/**
 * The queue is in rising seq order, and waiters holds one wake function per open poll.
 */
type Client = { topics: Set<string>; queue: PushItem[]; waiters: Set<() => void> };
type AnalyticsEvent = { name: string; params: Record<string, unknown>; at: number };
/**
 * One seq counter serves all clients, so a client's numbers rise but may have gaps: a send to two
 * clients gives one of them 1 and the other 2.
 */
type Platform = { clients: Map<string, Client>; seq: number; events: AnalyticsEvent[] };

const MAX_QUEUE = 100;
const MAX_EVENTS = 1000;
const MAX_CLIENTS = 1000;
const DEFAULT_WAIT_MS = 20000;
// The push service's own rule for topic names.
const TOPIC = /^[A-Za-z0-9\-_.~%]{1,900}$/;

const platformOf = (state: DemoState) =>
  state.feature<Platform>('platform', () => ({ clients: new Map(), seq: 0, events: [] }));

/**
 * Finds or creates the client. At MAX_CLIENTS the first key of the Map goes, which is the client
 * created earliest, since a Map keeps insertion order and later use does not move an entry. Its
 * topics and queue go with it.
 */
function clientOf(state: DemoState, id: unknown): Client {
  if (typeof id !== 'string' || !id || id.length > 200) throw new BadRequest('client must be a text');
  const { clients } = platformOf(state);
  let client = clients.get(id);
  if (!client) {
    if (clients.size >= MAX_CLIENTS) clients.delete(clients.keys().next().value as string);
    client = { topics: new Set(), queue: [], waiters: new Set() };
    clients.set(id, client);
  }
  return client;
}

function topicOf(value: unknown): string {
  if (typeof value !== 'string' || !TOPIC.test(value)) throw new BadRequest('topic must be a topic name');
  return value;
}

/**
 * Resolves on a wake or after ms, whichever comes first, and never rejects. Either way done clears
 * the timer and removes itself, so no waiter outlives its poll.
 */
function waitForMessages(client: Client, ms: number): Promise<void> {
  return new Promise((resolve) => {
    const done = () => {
      clearTimeout(timer);
      client.waiters.delete(done);
      resolve();
    };
    const timer = setTimeout(done, ms);
    // Lets the Node process exit while a poll is still waiting; the optional call covers timers
    // that have no unref.
    timer.unref?.();
    client.waiters.add(done);
  });
}

export const platformRoutes: Route[] = [
  {
    method: 'POST',
    path: 'platform/push/register',
    auth: false,
    handler: (req, state) => {
      const b = requireFields(req.body, 'client');
      clientOf(state, b.client);
      return { body: { client: b.client } };
    },
  },
  {
    method: 'POST',
    path: 'platform/push/topics',
    auth: false,
    handler: (req, state) => {
      const b = requireFields(req.body, 'client', 'topic', 'action');
      const client = clientOf(state, b.client);
      const topic = topicOf(b.topic);
      if (b.action === 'join') client.topics.add(topic);
      else if (b.action === 'leave') client.topics.delete(topic);
      else throw new BadRequest('action must be "join" or "leave"');
      return { body: { topics: [...client.topics] } };
    },
  },
  {
    method: 'GET',
    path: 'platform/push/topics',
    auth: false,
    handler: (req, state) => {
      const id = req.query.get('client');
      // With a client the answer is its own topics; without one, the topics of every known client
      // by id.
      if (id) return { body: { topics: [...clientOf(state, id).topics] } };
      const all: Record<string, string[]> = {};
      for (const [key, c] of platformOf(state).clients) all[key] = [...c.topics];
      return { body: { clients: all } };
    },
  },
  {
    method: 'GET',
    path: 'platform/push/poll',
    auth: false,
    handler: async (req, state) => {
      const client = clientOf(state, req.query.get('client') ?? '');
      // Missing or unreadable input becomes 0, which is below the first seq of 1, so the whole
      // queue counts as unseen.
      const after = Number(req.query.get('after') ?? 0) || 0;
      // Kept between 0 and 25000 ms: no value gives 20000, 60000 gives 25000, and -5 or "abc"
      // gives 0, which answers at once.
      const wait = Math.min(Math.max(Number(req.query.get('wait') ?? DEFAULT_WAIT_MS) || 0, 0), 25000);
      // What the page has seen is acknowledged by asking for what comes after it.
      client.queue = client.queue.filter((m) => m.seq > after);
      if (!client.queue.length && wait > 0) await waitForMessages(client, wait);
      // The queue is read again because a send may have filled it during the wait. Messages stay
      // queued until a later poll acknowledges them, so a lost reply can be fetched again.
      return { body: { messages: client.queue.filter((m) => m.seq > after) } };
    },
  },
  {
    method: 'POST',
    path: 'platform/push/send',
    auth: false,
    handler: (req, state) => {
      const b = requireFields(req.body, 'topic', 'data');
      const topic = topicOf(b.topic);
      if (typeof b.data !== 'object' || Array.isArray(b.data)) throw new BadRequest('data must be an object');
      // The body travels as JSON text, as the push service carries it.
      const data = {
        ...b.data,
        body: typeof b.data.body === 'string' ? b.data.body : JSON.stringify(b.data.body ?? {}),
      };
      const platform = platformOf(state);
      let delivered = 0;
      for (const client of platform.clients.values()) {
        if (!client.topics.has(topic)) continue;
        platform.seq += 1;
        client.queue.push({ seq: platform.seq, data, sentTime: Date.now() });
        // A full queue loses its oldest message, so a client that does not poll keeps the latest
        // 100.
        if (client.queue.length > MAX_QUEUE) client.queue.shift();
        // The list is copied because each wake removes itself from the set. The polls resume only
        // after this synchronous handler ends, with the message already queued.
        [...client.waiters].forEach((wake) => wake());
        delivered += 1;
      }
      return { body: { delivered } };
    },
  },
  {
    method: 'POST',
    path: 'platform/analytics/events',
    auth: false,
    handler: (req, state) => {
      const b = requireFields(req.body, 'name');
      // Params that are not a plain object are replaced by an empty one; the event is still
      // recorded.
      const params = b.params && typeof b.params === 'object' && !Array.isArray(b.params) ? b.params : {};
      const { events } = platformOf(state);
      events.push({ name: String(b.name), params, at: Date.now() });
      if (events.length > MAX_EVENTS) events.shift();
      // The number of events kept, not of all ever sent: it stops rising at MAX_EVENTS.
      return { body: { recorded: events.length } };
    },
  },
  {
    method: 'GET',
    path: 'platform/analytics/events',
    auth: false,
    handler: (_req, state) => ({ body: { events: platformOf(state).events } }),
  },
];
