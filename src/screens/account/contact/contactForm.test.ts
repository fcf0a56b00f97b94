/*
 * Checks the form's pure rules without rendering anything: the e-mail pattern, the check of all
 * four fields, and the reading of field errors from a server reply. The cases sit on the edges,
 * such as blanks, the exact message limit and replies of an unexpected shape.
 */
import { readServerFieldErrors, validateContactForm, validateEmail } from './contactForm';

/**
 * Passes every check, so a case that changes one field can only fail because of that field.
 */
const FILLED = { name: 'Priya', email: 'priya@example.in', subject: 'Help', message: 'Hello' };

describe('validateEmail', () => {
  it.each([
    ['priya@example.in', true],
    ['a@b.c', true],
    ['priya@example', false],
    ['priya@.in', false],
    ['priya@example.', false],
    ['pri ya@example.in', false],
    ['priya@@example.in', false],
    ['a@b@c.in', false],
    ['', false],
  ])('%j passes: %p', (text, passes) => {
    expect(validateEmail(text)).toBe(passes);
  });
});

describe('validateContactForm', () => {
  it('reports every empty field at once', () => {
    expect(validateContactForm({ name: '', email: '', subject: '', message: '' })).toEqual({
      name: 'Name is required',
      email: 'Email is required',
      subject: 'Subject is required',
      message: 'Message is required',
    });
  });

  // The last row is 5002 characters as typed but 5000 once trimmed, so it passes; 5001 without
  // blanks does not.
  it.each([
    ['a name of blanks', { name: '   ' }, { name: 'Name is required' }],
    [
      'an e-mail without a dot after its "@"',
      { email: 'priya@example' },
      { email: 'Please enter a valid email address' },
    ],
    ['an e-mail with blanks around it', { email: '  priya@example.in ' }, {}],
    [
      'a message over the limit',
      { message: 'x'.repeat(5001) },
      { message: 'Message must not exceed 5000 characters' },
    ],
    ['a message at the limit, blanks aside', { message: ` ${'x'.repeat(5000)} ` }, {}],
  ])('%s', (_name, change, errors) => {
    expect(validateContactForm({ ...FILLED, ...change })).toEqual(errors);
  });
});

describe('readServerFieldErrors', () => {
  // The empty list has no first entry and 7 is not a string, so subject and name are left out;
  // phone is not a form field.
  it('takes the first message of each form field and ignores other keys', () => {
    expect(
      readServerFieldErrors({
        email: ['Taken', 'Second'],
        message: 'Too short',
        phone: ['Unknown field'],
        subject: [],
        name: [7],
      }),
    ).toEqual({ email: 'Taken', message: 'Too short' });
  });

  it.each([null, 'oops', ['a']])('reads nothing from %j', (errors) => {
    expect(readServerFieldErrors(errors)).toEqual({});
  });
});
