/*
 * Tests the JSON 404 and the misbehave rules with real requests. The rule tests ask for a path
 * that otherwise gives a 404, so a different outcome comes from the rule. The hang-up test watches
 * the process's timers through liveTimers and polls them with `until`.
 */
import { useMockApi } from '../jest/mockApi';

/** The running timers that keep this process alive. */
const liveTimers = () =>
  (process as unknown as { getActiveResourcesInfo(): string[] })
    .getActiveResourcesInfo()
    .filter((kind) => kind === 'Timeout').length;

/** Lets sockets and timers move on until `isDone` holds; fails after two seconds. */
async function until(isDone: () => boolean): Promise<void> {
  const deadline = Date.now() + 2000;
  while (!isDone()) {
    if (Date.now() > deadline) throw new Error('timed out waiting');
    await new Promise((resolve) => setTimeout(resolve, 5));
  }
}

describe('stand-in server', () => {
  const server = useMockApi();

  it('answers unknown API paths with a JSON 404', async () => {
    const res = await fetch(`${server.origin}/api/nowhere`);
    expect(res.status).toBe(404);
    expect(await res.json()).toEqual({ success: false, message: 'Not found' });
  });

  it('sends a given status and body once, then behaves again', async () => {
    server.misbehave({
      path: '/nowhere',
      status: 502,
      body: '<html>Bad gateway</html>',
      contentType: 'text/html',
      times: 1,
    });
    const first = await fetch(`${server.origin}/api/nowhere`);
    expect(first.status).toBe(502);
    expect(await first.text()).toContain('Bad gateway');
    // The rule was used up by the first request, so the ordinary 404 is back.
    const second = await fetch(`${server.origin}/api/nowhere`);
    expect(second.status).toBe(404);
  });

  it('can drop the connection without a reply', async () => {
    server.misbehave({ path: '/nowhere', drop: true });
    // fetch rejects only when no reply arrives; an error status would resolve.
    await expect(fetch(`${server.origin}/api/nowhere`)).rejects.toThrow();
  });

  it('answers a forced 204 without a body', async () => {
    server.misbehave({ path: '/nowhere', status: 204 });
    const res = await fetch(`${server.origin}/api/nowhere`);
    expect(res.status).toBe(204);
    expect(await res.text()).toBe('');
  });

  it('stops waiting on a delayed reply once its client has hung up', async () => {
    // Other timers may be running already, so the test compares with this count and not with zero.
    const before = liveTimers();
    server.misbehave({ path: '/nowhere', delayMs: 60_000, times: 1 });
    const client = new AbortController();
    const reply = fetch(`${server.origin}/api/nowhere`, { signal: client.signal });
    // Aborting before the delay has begun would prove nothing about cancelling it.
    await until(() => liveTimers() > before);
    client.abort();
    await expect(reply).rejects.toThrow();
    // The 60-second delay far outlasts the two seconds `until` allows, so a timer left running
    // would fail the test.
    await until(() => liveTimers() <= before);
  });
});
