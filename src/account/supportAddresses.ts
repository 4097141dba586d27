/** A phone number in international form. */
export interface PhoneNumber {
  countryCode: string;
  nationalNumber: string;
}

/** Greeting that opens a messenger chat with support. */
const MESSENGER_GREETING = 'Hello';

function phoneDigits(phone: PhoneNumber): string {
  return `${phone.countryCode}${phone.nationalNumber}`.replace(/\D/g, '');
}

/** The number as shoppers read it: "+", the country code, a blank, the national number. */
export function formatPhoneNumber(phone: PhoneNumber): string {
  return `+${phone.countryCode} ${phone.nationalNumber}`;
}

/** Opens a chat with the number in the messenger; every query value is URL-encoded. */
export function messengerAddress(phone: PhoneNumber, text: string = MESSENGER_GREETING): string {
  const query = [
    ['text', text],
    ['phone', phoneDigits(phone)],
  ]
    .map(([key, value]) => `${key}=${encodeURIComponent(value)}`)
    .join('&');
  return `whatsapp://send?${query}`;
}

/**
 * The messenger's own web page for a chat with the number, for a browser, which
 * cannot tell whether the messenger is installed: "https://wa.me/<digits>?text=…".
 */
export function messengerWebAddress(phone: PhoneNumber, text: string = MESSENGER_GREETING): string {
  return `https://wa.me/${encodeURIComponent(phoneDigits(phone))}?text=${encodeURIComponent(text)}`;
}

/** Starts a new mail to the address in the mail app. */
export function mailAddress(email: string): string {
  return `mailto:${email}`;
}

/** Dials the number: "+" followed by all its digits. */
export function dialAddress(phone: PhoneNumber): string {
  return `tel:+${phoneDigits(phone)}`;
}
