/*
 * Pins down when the contact form may be sent: each of the three fields needs at least one
 * character that is not white space, and nothing more is asked of it.
 */
import { canSend } from '@/account/contactForm';

describe('canSend', () => {
  // Tabs and line breaks count as blank, while "not-an-address" passes as an e-mail.
  it.each([
    ['all empty', '', '', '', false],
    ['blanks only in every field', '   ', '  ', '\n\t ', false],
    ['blanks only in the name', '  ', 'a@b.co', 'Hi', false],
    ['blanks only in the e-mail', 'Ann', ' \t', 'Hi', false],
    ['blanks only in the message', 'Ann', 'a@b.co', '\n\n', false],
    ['one real character in each', ' A ', ' b', 'c ', true],
    ['an e-mail without an at sign', 'Ann', 'not-an-address', 'Hi', true],
    ['a typical message', 'Ann Lee', 'ann@example.com', 'Where is my order?', true],
  ])('%s: %p / %p / %p -> %p', (_case, name, email, message, expected) => {
    expect(canSend({ name, email, message })).toBe(expected);
  });
});
