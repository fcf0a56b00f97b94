/*
 * Checks the contact form from the call to the record the mock server keeps, and then how the
 * service reports each kind of reply. The first cases let the mock answer by itself and read
 * `contactMessagesStore` to see what arrived and for which user. The tables after them force
 * replies with `server.misbehave`, to pin down which text wins and when an error carries a status.
 */
import { useMockApi } from '../../jest/mockApi';
import { signInAs } from '../../jest/signIn';
import { contactMessagesStore } from '../../mock-api/routes/contact';
import { submitContactInquiry, type ContactInquiry } from './contactService';
import { requestFailureOf } from '../../jest/failureOf';

/**
 * A valid form that the cases send as it is or spread with single fields replaced, so that a
 * refusal comes from the replaced fields alone.
 */
const INQUIRY: ContactInquiry = {
  name: 'Priya Sharma',
  email: 'priya@example.in',
  subject: 'Listing help',
  message: 'How do I mark my flat as sold?',
};

describe('contact service', () => {
  const server = useMockApi();

  // The request uses optional signing, so without a token it is still sent and recorded with
  // `user_id` null. The server's thank-you text is kept in place of the service's own default.
  it('delivers the form unsigned without a session, keeping the server text', async () => {
    const response = await submitContactInquiry(INQUIRY);
    expect(response).toEqual({
      success: true,
      message: 'Thank you for contacting us. We will get back to you shortly.',
      data: { id: 1 },
    });
    expect(contactMessagesStore.get()).toEqual([{ id: 1, user_id: null, ...INQUIRY }]);
  });

  // The same call now carries the stored token, which lets the server link the message to a user.
  // The caller passes nothing extra.
  it('signs the form when a session is stored', async () => {
    await signInAs('9876543210');
    await submitContactInquiry(INQUIRY);
    expect(contactMessagesStore.get()[0].user_id).toEqual(expect.any(Number));
  });

  // The address has no dot in its domain, and the message is a single space that the service sends
  // untrimmed. The error keeps the server's general text and leaves the details in `errors`; they
  // are not joined into the message as the auth service does.
  it("passes the server's field errors on with its text and status", async () => {
    const error = await requestFailureOf(
      submitContactInquiry({ ...INQUIRY, email: 'priya@example', message: ' ' }),
    );
    expect(error).toMatchObject({
      message: 'The given data was invalid.',
      status: 422,
      errors: {
        email: ['The email must be a valid email address.'],
        message: ['The message field is required.'],
      },
    });
    // A refused form must not leave a record behind.
    expect(contactMessagesStore.get()).toHaveLength(0);
  });

  // A 2xx status does not reject here even when `success` is false, so callers have to look at
  // that flag. The default text is added for a success that came without a message.
  it.each([
    [
      'a 2xx without a message gets the default text',
      { status: 201, body: '{"success":true}' },
      {
        success: true,
        message: 'Your message has been sent successfully. We will get back to you soon!',
      },
    ],
    [
      'an absent success stays absent',
      { status: 200, body: '{"data":{"id":9}}' },
      { data: { id: 9 } },
    ],
    [
      'success false is passed on',
      { status: 200, body: '{"success":false,"message":"Spam"}' },
      { success: false, message: 'Spam' },
    ],
  ])('a JSON 2xx reply: %s', async (_name, reply, expected) => {
    server.misbehave({ path: '/contact', ...reply });
    expect(await submitContactInquiry(INQUIRY)).toMatchObject(expected);
  });

  // Without a server text, a 422 falls back to its own wording and a 500 to the general failure
  // text. The last three rows give no readable JSON reply, so their errors carry no status, even
  // where the server answered 502.
  it.each([
    [
      'a 422 without a text',
      { status: 422, body: '{"errors":{"name":["Too short"]}}' },
      { message: 'Validation error', status: 422, errors: { name: ['Too short'] } },
    ],
    [
      'another status keeps the server text',
      { status: 429, body: '{"message":"Too many messages"}' },
      { message: 'Too many messages', status: 429 },
    ],
    [
      'another status without a text',
      { status: 500, body: '{}' },
      { message: 'Failed to submit contact inquiry', status: 500 },
    ],
    [
      'a reply that is not declared as JSON',
      { status: 502, body: 'Bad gateway', contentType: 'text/plain' },
      { message: 'Invalid response format: Bad gateway' },
    ],
    [
      'declared JSON that does not parse',
      { status: 200, body: 'ok' },
      { message: expect.stringMatching(/JSON/) },
    ],
    ['a dropped connection', { drop: true }, { message: expect.any(String) }],
  ])('a failed send: %s', async (_name, reply, expected) => {
    server.misbehave({ path: '/contact', ...reply });
    const error = await requestFailureOf(submitContactInquiry(INQUIRY));
    expect(error).toMatchObject(expected);
    // `toMatchObject` ignores extra properties, so rows that list no status need this separate
    // check that none was set.
    if (!('status' in expected)) expect(error.status).toBeUndefined();
  });
});
