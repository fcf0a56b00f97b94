import { useMockApi } from '../../jest/mockApi';
import { requestFailureOf } from '../../jest/failureOf';
import { SEND_ONCE_REQUESTS } from '../../jest/sendOnceRequests';

// In Jest the browser's file handling is the one that sends real bytes over undici's FormData.
jest.mock('../platform/filePart', () => jest.requireActual('../platform/filePart.web'));

describe('requests that must not go out twice', () => {
  const server = useMockApi();

  it.each(SEND_ONCE_REQUESTS)(
    '%s gives up when its reply is later than the time-out',
    async (_name, path, send, message) => {
      // The late reply stands in for the route, so nothing changes on the server afterwards.
      server.misbehave({ path, delayMs: 400, body: '{"success":true,"data":{"id":1}}' });
      const error = await requestFailureOf(send({ timeoutMs: 100 }));
      expect(error).toMatchObject({ message, code: 'TIMEOUT' });
    },
  );
});
