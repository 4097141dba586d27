import {
  ACCOUNT_NAME,
  APPLE_PAY_EMAIL,
  CONTACT_EMAIL_PLACEHOLDER,
  PAYPAL_EMAIL,
  PROFILE_EMAIL,
} from '@/common/settings';

// The shopper sees one account throughout: every sample address is that
// account holder's, "Nora Vale" as nora.vale@….
describe('sample e-mail addresses', () => {
  it.each([
    ['the profile', PROFILE_EMAIL],
    ['Apple Pay', APPLE_PAY_EMAIL],
    ['PayPal', PAYPAL_EMAIL],
    ["the contact form's placeholder", CONTACT_EMAIL_PLACEHOLDER],
  ])('%s belongs to the account holder', (_where, address) => {
    expect(ACCOUNT_NAME).toBe('Nora Vale');
    expect(address).toMatch(/^nora\.vale@[a-z]+(\.[a-z]+)+$/);
  });
});
