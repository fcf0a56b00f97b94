import { RequestError } from '../src/services/apiClient';

/** The error a call failed with; the test fails when the call succeeds. */
export async function failureOf(promise: Promise<unknown>): Promise<RequestError> {
  try {
    await promise;
  } catch (error) {
    return error as RequestError;
  }
  throw new Error('expected the call to fail');
}

/** As `failureOf`, for request forms that never pass the platform's own error on. */
export async function requestFailureOf(promise: Promise<unknown>): Promise<RequestError> {
  const error = await failureOf(promise);
  expect(error).toBeInstanceOf(RequestError);
  return error;
}
