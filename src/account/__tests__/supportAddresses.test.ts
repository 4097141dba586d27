/*
 * Fixes the exact strings that the support address builders return for phone numbers, messenger
 * chats and mail. The tables cover country codes of one and two digits, a national number with
 * separators, and texts holding characters that have a meaning in a URL. Where encoding matters,
 * the result is also parsed back to show that the text stays one value.
 */
import {
  dialAddress,
  formatPhoneNumber,
  mailAddress,
  messengerAddress,
  messengerWebAddress,
  type PhoneNumber,
} from '@/account/supportAddresses';

const US: PhoneNumber = { countryCode: '1', nationalNumber: '4155550142' };
const UK: PhoneNumber = { countryCode: '44', nationalNumber: '2079460958' };

// The third row shows the difference between the two forms: the blank and hyphen stay in the shown
// number but are dropped from the dialled one.
describe('support phone number', () => {
  it.each([
    [US, '+1 4155550142', 'tel:+14155550142'],
    [UK, '+44 2079460958', 'tel:+442079460958'],
    [
      { countryCode: '44', nationalNumber: '20 7946-0958' },
      '+44 20 7946-0958',
      'tel:+442079460958',
    ],
  ])('%o is shown as %s and dialled as %s', (phone, shown, dialled) => {
    expect(formatPhoneNumber(phone)).toBe(shown);
    expect(dialAddress(phone)).toBe(dialled);
  });
});

// An undefined text selects the default parameter, hence "Hello" in the first two rows.
describe('messenger address', () => {
  it.each([
    [US, undefined, 'whatsapp://send?text=Hello&phone=14155550142'],
    [UK, undefined, 'whatsapp://send?text=Hello&phone=442079460958'],
    [US, 'Hi & bye?', 'whatsapp://send?text=Hi%20%26%20bye%3F&phone=14155550142'],
    [US, 'a=b#c', 'whatsapp://send?text=a%3Db%23c&phone=14155550142'],
  ])('for %o with text %p is %s', (phone, text, address) => {
    expect(messengerAddress(phone, text)).toBe(address);
  });

  it('keeps every query value inside its own key', () => {
    // Encoded, the text becomes `x%26phone%3D000`; left raw, its ampersand would start a second
    // `phone` entry.
    const address = messengerAddress(US, 'x&phone=000');
    const query = new URLSearchParams(address.slice(address.indexOf('?') + 1));
    expect(query.getAll('phone')).toEqual(['14155550142']);
    expect(query.get('text')).toBe('x&phone=000');
  });
});

describe("the messenger's web address, for a browser", () => {
  it.each([
    [US, undefined, 'https://wa.me/14155550142?text=Hello'],
    [
      { countryCode: '44', nationalNumber: '20 7946-0958' },
      undefined,
      'https://wa.me/442079460958?text=Hello',
    ],
    [US, 'Hi & bye?', 'https://wa.me/14155550142?text=Hi%20%26%20bye%3F'],
    [US, 'x&text=y#z', 'https://wa.me/14155550142?text=x%26text%3Dy%23z'],
  ])('for %o with text %p is %s', (phone, text, address) => {
    expect(messengerWebAddress(phone, text)).toBe(address);
    // Parsing back proves that "&text=" adds no second value and that "#" does not cut the text
    // off as a fragment.
    expect(new URL(address).searchParams.getAll('text')).toEqual([text ?? 'Hello']);
  });
});

describe('mail address', () => {
  it.each(['support@brelmora.shop', 'help@example.org'])('opens a mail to %s', (email) => {
    expect(mailAddress(email)).toBe(`mailto:${email}`);
  });
});
