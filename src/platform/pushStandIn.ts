import type { PushSource } from './pushSource';

/**
 * The browser build has no push service. In development and end-to-end builds the demo shop's test
 * routes stand in for it: a launch message waiting to be taken, a stream of messages pushed to the
 * page, a device token and the topic subscriptions. Against a shop without those routes it stays
 * silent, as a device without push would.
 */
export function createPushStandIn(shopUrl: string): PushSource {
  const route = (path: string) => `${shopUrl}/__test/push/${path}`;

  async function data(path: string): Promise<unknown> {
    try {
      const response = await fetch(route(path), { cache: 'no-store' });
      if (!response.ok) return null;
      const answer: unknown = await response.json();
      return typeof answer === 'object' && answer !== null && 'data' in answer ? answer.data : null;
    } catch {
      return null;
    }
  }

  return {
    launchMessage: () => data('launch'),
    onMessage(listener) {
      if (typeof EventSource === 'undefined') return () => undefined;
      const stream = new EventSource(route('stream'));
      stream.onmessage = (event: MessageEvent<string>) => {
        let message: unknown = event.data;
        try {
          message = JSON.parse(event.data);
        } catch {
          // Handed over as the text it is; the reader refuses it.
        }
        listener(message);
      };
      return () => stream.close();
    },
    async token() {
      const token = await data('token');
      return typeof token === 'string' ? token : '';
    },
    async subscribeToTopic(topic) {
      const response = await fetch(route('topics'), {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ topic }),
      });
      // Read to its end, so the request is over and its connection free again.
      await response.text();
      if (!response.ok) throw new Error(`the topic was refused (${response.status})`);
    },
  };
}
