import { useMockApi } from '../jest/mockApi';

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
    const second = await fetch(`${server.origin}/api/nowhere`);
    expect(second.status).toBe(404);
  });

  it('can drop the connection without a reply', async () => {
    server.misbehave({ path: '/nowhere', drop: true });
    await expect(fetch(`${server.origin}/api/nowhere`)).rejects.toThrow();
  });

  it('answers a forced 204 without a body', async () => {
    server.misbehave({ path: '/nowhere', status: 204 });
    const res = await fetch(`${server.origin}/api/nowhere`);
    expect(res.status).toBe(204);
    expect(await res.text()).toBe('');
  });
});
