/*
 * Checks that a GET sent ahead serves the first matching request and no other. The fake controller
 * numbers its successful GET answers, so the body shows whether a request got the early answer or
 * a fresh one, and the request list shows how many were sent. A settable clock drives both the
 * arrival stamp and the expiry.
 */
import { fakeAgent } from '../../testing/fakeAgent';
import type { AgentRequest } from './agentTypes';
import { EARLY_ANSWER_LIFETIME, withEarlyAnswers } from './earlyAnswers';
import { withToken } from './withToken';

const config = (token: string, query?: Record<string, unknown>) =>
  withToken(token, { method: 'GET', path: '/config/', query });

function setup() {
  let answers = 0;
  let failNext = false;
  const fake = fakeAgent({
    'GET /config/': () => {
      // Fails once and throws before the counter moves, so the next good answer is still number 1.
      if (failNext) {
        failNext = false;
        throw new Error('GET /config/ failed: network error');
      }
      answers += 1;
      return { answer: answers };
    },
    'POST /config/': () => ({ ok: true }),
  });
  let clock = 1000;
  // The clock is read at each call, so `advance` also affects an agent already built.
  const agent = withEarlyAnswers(fake.agent, () => clock);
  return {
    agent,
    requests: fake.requests,
    failNextAnswer: () => (failNext = true),
    advance: (ms: number) => (clock += ms),
  };
}

describe('withEarlyAnswers', () => {
  it('hands an early answer to the first same request only, without asking again', async () => {
    const { agent, requests, advance } = setup();
    agent.askEarly(config('t1'));
    expect(requests).toHaveLength(1);
    // Lets the answer arrive and take its stamp at 1000 before the clock moves to 4000.
    await new Promise(setImmediate);
    advance(3000);
    // Stamped with its arrival, not with when it is taken.
    await expect(agent.request(config('t1'))).resolves.toEqual({
      status: 200,
      body: { answer: 1 },
      receivedAt: 1000,
    });
    expect(requests).toHaveLength(1);
    // The next read is the controller's own again.
    await expect(agent.request(config('t1'))).resolves.toMatchObject({ body: { answer: 2 } });
    expect(requests).toHaveLength(2);
  });

  // Path, query and headers form the key, so a difference in one of them sends a new request,
  // answered with number 2.
  it.each<[string, AgentRequest]>([
    ['another token', config('t2')],
    ['another query', config('t1', { reload: 1 })],
    ['no token', { method: 'GET', path: '/config/' }],
  ])('does not hand an early answer to a request with %s', async (_label, later) => {
    const { agent, requests } = setup();
    agent.askEarly(config('t1'));
    await expect(agent.request(later)).resolves.toMatchObject({ body: { answer: 2 } });
    expect(requests).toHaveLength(2);
  });

  it('asks again when the early answer failed, so the failure decides nothing', async () => {
    const { agent, requests, failNextAnswer } = setup();
    // The early GET fails unseen; the later request catches that and asks again, which makes two
    // requests.
    failNextAnswer();
    agent.askEarly(config('t1'));
    await expect(agent.request(config('t1'))).resolves.toMatchObject({ body: { answer: 1 } });
    expect(requests).toHaveLength(2);
  });

  it('asks again once an early answer is older than its lifetime, and drops it', async () => {
    const { agent, requests, advance } = setup();
    agent.askEarly(config('t1'));
    // An answer exactly as old as the lifetime would still be handed out; one millisecond more
    // makes it stale.
    advance(EARLY_ANSWER_LIFETIME + 1);
    await expect(agent.request(config('t1'))).resolves.toMatchObject({ body: { answer: 2 } });
    await expect(agent.request(config('t1'))).resolves.toMatchObject({ body: { answer: 3 } });
    expect(requests).toHaveLength(3);
  });

  it('sends only reads early, and a read asked twice early only once', async () => {
    const { agent, requests } = setup();
    // A POST has no key, so nothing is sent. The repeated GET below finds its key already held.
    agent.askEarly({ method: 'POST', path: '/config/', json: { A: '1' } });
    expect(requests).toHaveLength(0);
    agent.askEarly(config('t1'));
    agent.askEarly(config('t1'));
    expect(requests).toHaveLength(1);
  });
});
