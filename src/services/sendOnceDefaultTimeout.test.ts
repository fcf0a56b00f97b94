import { useCaptureServer } from '../../jest/captureServer';
import { SEND_ONCE_REQUESTS } from '../../jest/sendOnceRequests';

// In Jest the browser's file handling is the one that sends real bytes over undici's FormData.
jest.mock('../platform/filePart', () => jest.requireActual('../platform/filePart.web'));

/** Lets the sockets and promises of the real HTTP exchange move on while the clock stands. */
const turn = () => new Promise((resolve) => setImmediate(resolve));

describe('the default time-out of requests that must not go out twice', () => {
  // Answers under this file's own API address; here it takes every request and never replies.
  const capture = useCaptureServer(Number(process.env.MOCK_API_PORT));

  beforeEach(() => {
    capture.answerWith(() => undefined);
    // Only the timers are faked, so the HTTP exchange itself runs as it would.
    jest.useFakeTimers({
      doNotFake: ['nextTick', 'setImmediate', 'clearImmediate', 'queueMicrotask', 'Date'],
    });
  });

  afterEach(() => {
    jest.useRealTimers();
  });

  it.each(SEND_ONCE_REQUESTS)(
    '%s waits 60 s for its reply head, then gives up',
    async (_name, _path, send, message) => {
      let outcome: unknown = 'pending';
      send({}).then(
        (reply) => (outcome = reply),
        (error: unknown) => (outcome = error),
      );
      while (capture.received.length === 0) await turn();

      jest.advanceTimersByTime(59_999);
      await turn();
      expect(outcome).toBe('pending');

      jest.advanceTimersByTime(1);
      while (outcome === 'pending') await turn();
      expect(outcome).toMatchObject({ message, code: 'TIMEOUT' });
    },
  );
});
