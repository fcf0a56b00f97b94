import { addMisbehaveRule, clearMisbehaveRules, type MisbehaveRule } from '../mock-api/misbehave';
import { startMockApi, type RunningMockApi } from '../mock-api/listen';
import { resetAllStores } from '../mock-api/store';

export interface MockApiHandle {
  /** Origin of the running server, e.g. "http://127.0.0.1:41001". */
  readonly origin: string;
  /** Make the next matching requests fail, stall or answer oddly. */
  misbehave(rule: MisbehaveRule): void;
}

/**
 * Runs the stand-in server on this worker's port for the test file and resets
 * its demo data and fault rules before every test.
 */
export function useMockApi(): MockApiHandle {
  let running: RunningMockApi | undefined;
  beforeAll(async () => {
    running = await startMockApi(Number(process.env.MOCK_API_PORT));
  });
  afterAll(async () => {
    await running?.close();
  });
  beforeEach(() => {
    resetAllStores();
    clearMisbehaveRules();
  });
  return {
    get origin() {
      if (!running) throw new Error('mock API not started');
      return running.origin;
    },
    misbehave: addMisbehaveRule,
  };
}
