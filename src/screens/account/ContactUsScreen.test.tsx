/*
 * Drives the contact screen against a mock server, from loading the contact cards to sending the
 * form. Tests act on elements by testID and judge the outcome by the text on screen, the addresses
 * given to the spied Linking.openURL, or the messages kept in contactMessagesStore. Faulty replies
 * are set up with server.misbehave; for the settings this has to happen before rendering, because
 * the screen requests them as it opens.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { useMockApi } from '../../../jest/mockApi';
import { renderScreen } from '../../../jest/render';
import { contactMessagesStore } from '../../../mock-api/routes/contact';
import { MAP_SEARCH_URL, SUPPORT_EMAIL, SUPPORT_PHONE_DISPLAY } from '../../config';
import { ContactUsScreen } from './ContactUsScreen';

/**
 * Looks the field up anew on each call, so its props are the current ones after a render.
 */
const input = (field: string) => screen.getByTestId(`contact-${field}-input`);
const sendButton = () => screen.getByTestId('contact-send-button');

function fillForm(values: Partial<Record<'name' | 'email' | 'subject' | 'message', string>>) {
  // Fields that are not given stay untouched, so a test can fill just a part of the form.
  for (const [field, text] of Object.entries(values)) fireEvent.changeText(input(field), text);
}

/**
 * Name, e-mail and message carry outer spaces or a line break, so tests can tell the trimmed
 * message that is sent from the raw text kept in the fields.
 */
const FILLED = {
  name: '  Priya Sharma ',
  email: ' priya@example.in ',
  subject: 'Listing help',
  message: 'How do I mark my flat as sold?\n',
};

async function renderContact() {
  // Settings lies beneath the contact screen, so the back button has a route to return to.
  const view = renderScreen(ContactUsScreen, {
    routeName: 'ContactUs',
    initialStack: ['Settings'],
  });
  // The loading mark also goes away after a failed load, so the tests with a faulty settings reply
  // can wait here too.
  await waitFor(() => expect(screen.queryByTestId('contact-loading')).toBeNull());
  return view;
}

describe('ContactUsScreen', () => {
  const server = useMockApi();
  let openURL: jest.SpyInstance;
  beforeEach(() => {
    openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  });
  afterEach(() => openURL.mockRestore());

  it("shows the server's contact details, and the form already while they load", async () => {
    renderScreen(ContactUsScreen, { routeName: 'ContactUs', initialStack: ['Settings'] });
    // These two checks do not wait, so the form has to be there while the settings are still
    // loading; the cards' heading is then awaited.
    expect(screen.getByTestId('contact-loading')).toBeTruthy();
    expect(screen.getByText('Send us a Message')).toBeTruthy();
    expect(await screen.findByText('Get in Touch')).toBeTruthy();

    // A plain string must match the card's whole text. The texts inside a card are joined without
    // a gap, hence "EmailSupport"-like runs of icon, label and value.
    expect(screen.getByTestId('contact-email-card')).toHaveTextContent(
      '📧Emailsupport@domivora.in',
    );
    expect(screen.getByTestId('contact-phone-card')).toHaveTextContent('📞Phone+91 80 4567 8900');
    expect(screen.getByTestId('contact-address-card')).toHaveTextContent(
      'Address4th Floor\n Prestige Meridian\n M.G. Road\n Bengaluru\n Karnataka 560001',
    );
    expect(screen.getByTestId('contact-hours-card')).toHaveTextContent(
      'Business HoursMonday - Friday: 9:30 AM - 6:30 PMSaturday: 10:00 AM - 2:00 PMSunday: Closed',
    );
  });

  it('hands each card to the system: mail, dialler and map search', async () => {
    await renderContact();
    fireEvent.press(screen.getByTestId('contact-email-card'));
    fireEvent.press(screen.getByTestId('contact-phone-card'));
    fireEvent.press(screen.getByTestId('contact-address-card'));
    await waitFor(() => expect(openURL).toHaveBeenCalledTimes(3));
    // The calls come in the order of the presses. The phone number loses its spaces, so "+91 80
    // 4567 8900" becomes "tel:+918045678900", and the address parts are joined with a comma and a
    // space, encoded as %2C%20.
    expect(openURL.mock.calls.map(([url]) => url)).toEqual([
      'mailto:support@domivora.in',
      'tel:+918045678900',
      MAP_SEARCH_URL +
        '4th%20Floor%2C%20Prestige%20Meridian%2C%20M.G.%20Road%2C%20Bengaluru%2C%20Karnataka%20560001',
    ]);
  });

  it("keeps the server's query out of the mail and its extension out of the dialler", async () => {
    // The e-mail value carries a query that would add a copy recipient and a body to the mail; the
    // phone value ends in an extension that the card shows but the dialler must not get.
    const app_settings = {
      contact_email: 'a@b.in?cc=x%40evil.example&body=hi',
      contact_phone: '+91 98765 43210 ext. 12',
    };
    server.misbehave({
      path: '/settings',
      body: JSON.stringify({ success: true, data: { app_settings } }),
    });
    await renderContact();
    expect(screen.getByTestId('contact-phone-card')).toHaveTextContent(
      '📞Phone+91 98765 43210 ext. 12',
    );
    fireEvent.press(screen.getByTestId('contact-email-card'));
    fireEvent.press(screen.getByTestId('contact-phone-card'));
    await waitFor(() => expect(openURL).toHaveBeenCalledTimes(2));
    // The e-mail is replaced as a whole by the built-in one, not cut at the question mark. The
    // phone is cut before "ext.", so the digits 12 are not run onto the number.
    expect(openURL.mock.calls.map(([url]) => url)).toEqual([
      `mailto:${SUPPORT_EMAIL}`,
      'tel:+919876543210',
    ]);
  });

  it('swallows a link that no app can open', async () => {
    openURL.mockRejectedValue(new Error('No activity found to handle Intent'));
    await renderContact();
    // The async act lets the rejected opening settle before the screen is checked.
    await act(async () => {
      fireEvent.press(screen.getByTestId('contact-email-card'));
    });
    expect(openURL).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Get in Touch')).toBeTruthy();
  });

  // Each row holds a name, the faulty settings reply and the text expected on screen. The wording
  // for a dropped connection is not fixed here, so its pattern accepts any text.
  it.each([
    [
      'a refused load',
      { status: 500, body: '{"message":"Settings are offline"}' },
      'Settings are offline',
    ],
    [
      'a reply without settings',
      { body: '{"success":true}' },
      'Failed to load contact information',
    ],
    ['a dropped connection', { drop: true }, /./],
  ])(
    'after %s shows the built-in e-mail and phone only, and the form still sends',
    async (_name, rule, toast) => {
      server.misbehave({ path: '/settings', ...rule });
      await renderContact();
      // The pattern /./ matches many texts at once, on which getByText would throw.
      expect(screen.getAllByText(toast).length).toBeGreaterThan(0);
      expect(screen.getByTestId('contact-email-card')).toHaveTextContent(SUPPORT_EMAIL, {
        exact: false,
      });
      expect(screen.getByTestId('contact-phone-card')).toHaveTextContent(SUPPORT_PHONE_DISPLAY, {
        exact: false,
      });
      // Address and hours have no built-in value, so their cards are left out instead of shown
      // empty.
      expect(screen.queryByTestId('contact-address-card')).toBeNull();
      expect(screen.queryByTestId('contact-hours-card')).toBeNull();

      fillForm(FILLED);
      fireEvent.press(sendButton());
      // The rule covers only the settings path, so the message itself is sent normally.
      await waitFor(() => expect(contactMessagesStore.get()).toHaveLength(1));
    },
  );

  it('shows all four errors on an empty send and sends nothing; typing clears only its own', async () => {
    await renderContact();
    // A name made of spaces counts as empty.
    fillForm({ name: '   ' });
    fireEvent.press(sendButton());
    for (const text of [
      'Name is required',
      'Email is required',
      'Subject is required',
      'Message is required',
    ]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    // One letter clears the "required" error but is no valid address, so the next send brings the
    // format error instead.
    fireEvent.changeText(input('email'), 'p');
    expect(screen.queryByText('Email is required')).toBeNull();
    expect(screen.getByText('Name is required')).toBeTruthy();

    fireEvent.press(sendButton());
    expect(await screen.findByText('Please enter a valid email address')).toBeTruthy();
    await act(async () => {
      // A request that must not happen gives nothing to wait for, so the pause leaves a mistaken
      // send time to arrive before the store is counted.
      await new Promise((resolve) => setTimeout(resolve, 50));
    });
    expect(contactMessagesStore.get()).toHaveLength(0);
  });

  it('limits each field to its length', async () => {
    await renderContact();
    // The lengths follow the order of the names: 5000 belongs to the message, 255 to the other
    // three.
    expect(['name', 'email', 'subject', 'message'].map((f) => input(f).props.maxLength)).toEqual([
      255, 255, 255, 5000,
    ]);
    expect(input('email').props).toMatchObject({
      keyboardType: 'email-address',
      autoCapitalize: 'none',
    });
    expect(input('message').props).toMatchObject({ multiline: true, numberOfLines: 6 });
  });

  it('sends the trimmed form once, then empties it and leaves the cards as they were', async () => {
    // The delayed reply keeps the first send under way while the second press and the disabled
    // check run.
    server.misbehave({ path: '/contact', delayMs: 150, times: 1 });
    await renderContact();
    fillForm(FILLED);
    fireEvent.press(sendButton());
    fireEvent.press(sendButton());
    expect(sendButton()).toBeDisabled();

    expect(
      await screen.findByText('Thank you for contacting us. We will get back to you shortly.'),
    ).toBeTruthy();
    // Comparing the whole list also proves that the second press stored nothing.
    expect(contactMessagesStore.get()).toEqual([
      {
        id: 1,
        user_id: null,
        name: 'Priya Sharma',
        email: 'priya@example.in',
        subject: 'Listing help',
        message: 'How do I mark my flat as sold?',
      },
    ]);
    for (const field of ['name', 'email', 'subject', 'message']) {
      expect(input(field).props.value).toBe('');
    }
    expect(sendButton()).toBeEnabled();
    expect(screen.getByTestId('contact-email-card')).toHaveTextContent('support@domivora.in', {
      exact: false,
    });
  });

  it("shows the server's field errors under their fields and keeps the texts", async () => {
    // The form has no phone field, so that error's "?" must not appear anywhere. The e-mail has
    // two errors, of which the first is looked for.
    server.misbehave({
      path: '/contact',
      status: 422,
      body: '{"message":"The given data was invalid.","errors":{"email":["The email is blocked.","x"],"message":["Too short."],"phone":["?"]}}',
    });
    await renderContact();
    fillForm(FILLED);
    fireEvent.press(sendButton());
    expect(await screen.findByText('The email is blocked.')).toBeTruthy();
    expect(screen.getByText('Too short.')).toBeTruthy();
    expect(screen.getByText('The given data was invalid.')).toBeTruthy();
    expect(screen.queryByText('?')).toBeNull();
    // Compared with the untrimmed originals: trimming applies to what is sent, never to what the
    // user typed.
    expect(input('name').props.value).toBe(FILLED.name);
    expect(input('message').props.value).toBe(FILLED.message);
  });

  // The server's own text is shown where it gives one. Otherwise the fallback depends on the
  // reply: a 422, a 2xx without success and another status each have their own wording, and a body
  // that is not JSON is quoted after a prefix.
  it.each([
    ['a refusal without a text', { status: 422, body: '{"errors":{}}' }, 'Validation error'],
    [
      'a 2xx refusal',
      { body: '{"success":false,"message":"Try again tomorrow"}' },
      'Try again tomorrow',
    ],
    ['a 2xx without success', { body: '{"data":{}}' }, 'Failed to send message'],
    ['another status', { status: 500, body: '{}' }, 'Failed to submit contact inquiry'],
    [
      'a reply that is not JSON',
      { status: 502, body: 'Bad gateway', contentType: 'text/plain' },
      'Invalid response format: Bad gateway',
    ],
  ])('reports %s and keeps the texts', async (_name, rule, toast) => {
    server.misbehave({ path: '/contact', ...rule });
    await renderContact();
    fillForm(FILLED);
    fireEvent.press(sendButton());
    expect(await screen.findByText(toast)).toBeTruthy();
    expect(input('subject').props.value).toBe(FILLED.subject);
    expect(contactMessagesStore.get()).toHaveLength(0);
  });

  it('goes back to the settings', async () => {
    const view = await renderContact();
    fireEvent.press(screen.getByTestId('screen-back-button'));
    expect(view.currentRoute().name).toBe('Settings');
  });
});
