/** The contact form's three texts, as typed. */
export interface ContactMessage {
  name: string;
  email: string;
  message: string;
}

export const EMPTY_MESSAGE: ContactMessage = { name: '', email: '', message: '' };

/** True when each of the three texts holds a character other than white space. */
export function canSend({ name, email, message }: ContactMessage): boolean {
  return [name, email, message].every((text) => text.trim().length > 0);
}

/** The confirmation shown after sending, with the name and e-mail exactly as typed. */
export function sentConfirmation({ name, email }: ContactMessage): string {
  return `Thank you, ${name}! We have received your message and will respond to ${email} shortly.`;
}
