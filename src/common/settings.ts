/**
 * The values the app holds as settings. Nothing else in the code base spells
 * out these addresses, numbers or sample contact details.
 */

// The image host and its file ids are settings too; the catalog builds its picture
// addresses from them, so they live beside it, in src/catalog/pictureHost.ts.

/**
 * Whether the catalog's pictures are shown from the set packaged with the app
 * (public/products, drawn by scripts/render-product-pictures.mjs) instead of being
 * loaded from the image host. The set stands in only for the catalog's own file
 * ids on its own host; a deployment with its own host or file ids loads those as usual.
 */
export const USE_PACKAGED_PICTURES = true;

/** Support phone number: country code and ten-digit national number. */
export const SUPPORT_PHONE = { countryCode: '1', nationalNumber: '4155550142' } as const;

export const SUPPORT_EMAIL = 'support@brelmora.shop';

/** The maps provider's embeddable city map (path maps/embed, one `pb` parameter). */
export const MAP_EMBED_URL =
  'https://www.google.com/maps/embed?pb=!1m18!1m12!1m3!1d50470.07!2d-122.4469!3d37.7577!2m3!1f0!2f0!3f0!3m2!1i1024!2i768!4f13.1!3m3!1m2!1s0x80859a6d00690021%3A0x4a501367f076adff!2sSan%20Francisco%2C%20CA!5e0!3m2!1sen!2sus!4v1700000000000';

/** The demo customer account: its holder's name, on the Profile screen. */
export const ACCOUNT_NAME = 'Nora Vale';

/** A mailbox of the demo customer at `domain`, named after the account's holder. */
function accountMailbox(domain: string): string {
  return `${ACCOUNT_NAME.toLowerCase().split(' ').join('.')}@${domain}`;
}

/** Sample account addresses shown under the wallet payment options of the checkout. */
export const APPLE_PAY_EMAIL = accountMailbox('icloud.com');
export const PAYPAL_EMAIL = accountMailbox('example.com');

/** Placeholder of the contact form's e-mail field. */
export const CONTACT_EMAIL_PLACEHOLDER = accountMailbox('example.com');

/** E-mail address of the demo customer account on the Profile screen. */
export const PROFILE_EMAIL = accountMailbox('brelmora.shop');

/** Sample delivery address and phone numbers of the Orders screen. */
export const SAMPLE_DELIVERY_ADDRESS = {
  name: 'Harborview Design Studio',
  street: '2150 Mission Street, Suite 410',
  city: 'San Francisco, CA 94110',
  phone: '+1 (415) 555-0187',
} as const;

export const SAMPLE_AGENT_PHONE = '+1 (415) 555-0163';

/**
 * Whether the exported web build installs its service worker (scripts/export-web.mjs
 * writes it), which keeps the app working offline after the first visit. Off, the
 * app registers none and removes one that an earlier visit installed.
 */
export const OFFLINE_WEB_APP = true;

/**
 * Whether the web build fetches every product picture ahead during the splash (all
 * 144 files: each full-size picture and its thumbnail), so that the whole catalog
 * shows offline after the first visit. Off, a picture is kept once it has been shown.
 */
export const FETCH_ALL_PICTURES_AHEAD = false;
