/**
 * The values the app holds as settings. Nothing else in the code base spells
 * out these addresses, numbers or sample contact details.
 */

/** Base address of the image host that serves the product pictures. */
export const IMAGE_HOST_BASE = 'https://drive.google.com';

/**
 * Whether the catalog's pictures are shown from the set packaged with the app
 * (public/products, drawn by scripts/render-product-pictures.mjs) instead of being
 * loaded from the image host. The set stands in only for the addresses below, on
 * the host above; a deployment with its own host or file ids loads those as usual.
 */
export const USE_PACKAGED_PICTURES = true;

export interface ProductPictureIds {
  /** File id of the product's main picture. */
  root: string;
  /** File ids of the detail gallery, in gallery order. */
  gallery: readonly string[];
}

/** File ids on the image host, keyed by product id: 22 main pictures and 50 gallery pictures. */
export const PICTURE_FILE_IDS: Readonly<Record<string, ProductPictureIds>> = {
  mp1: {
    root: '1oyie3xzSCMqgvSE4S0MfDECWt8L5yLeC',
    gallery: ['11TW_Ajk92aFj_Hs1Bu3XkSFIvpdG868b', '1bL2sdStIZ4lc43oDeKX9xGnttzcwXcqV'],
  },
  mp2: {
    root: '1Ct587-Gb3GM5asSTL0XvxoH7cHydNJ4X',
    gallery: ['1nd9ZkoGQMF3hESwi-6ZkGCwBC8Oacbd9', '1zR5gRH4gPo4YZDbpNkC7mpF2awy0pH_R'],
  },
  mp3: {
    root: '1bYY_PkVVmHEnJCFjf7WLQsvN36Lk4kHd',
    gallery: ['1fI5TCJ5cNDmWYTgFgB1ivtTE6KpfUbDB', '1x7yXJmNYP5cyndGZhXdbCajqxYTZCgqA'],
  },
  mp4: {
    root: '1D6Y-S1FBrhLPQNIHKIcQLXWMjiCF7l7-',
    gallery: ['1_eulj1X6kVSOw1m775tc6eCz7bFRN3c4', '1z0uLKxlNqHgmA4Ng88JdGqfxgkdLFjKZ'],
  },
  cp1: {
    root: '18E22WlNjScc3caTFy54hht21qkz22mnj',
    gallery: ['1ja8qbO-jfqLEtWv-at1EWtnV1-FWPQM-', '1XVAwyS32Sd87Xu-eoe_lWyo-6nKVo-6i'],
  },
  cp2: {
    root: '18f6l8hTNJyjRcZbXxJ5oKs9V1HDHQJDP',
    gallery: ['1WpSyj3FiFKJeQl5yAhjcI2ms2AQ6XuG8', '1MgAaT2lfwX6hyp_anhcPx0zV8ptXV9Sc'],
  },
  cp3: {
    root: '1SmAK7qUeEx0UEerEzras8oIHq8iLhVW4',
    gallery: ['1j8SOzKwcD2FNrMzN4JBXyIQDQkrvciLg', '132-EdTtsEoxCfBdGDPkwYL5s3WuWCC25'],
  },
  cp4: {
    root: '1flw5RSDCstaFkVeWpljQRAwQgW3TuNsu',
    gallery: ['1MQPO6Dsf48lYvZBSqIwG_dc4mmEuPNr-', '1uVTg6aeCs_Pbe2OVbuRv0_1Snb2m1WQH'],
  },
  dp1: {
    root: '1QTJZLY4M7S7wasnr6xat3MN4_1ctZyNs',
    gallery: [
      '1RDJcZ8EhP5jb11KDoDGvpvxWDqy_orzy',
      '145ExDGnHqs-tpPJF1cl7HGtHjUTCIMNn',
      '1r-HuMyZ5KQ69IAFZ0UFvjDsl4BUBEsOx',
    ],
  },
  dp2: {
    root: '1xr-6qogYO2kXcgYL_yAG2jyc116nNuDw',
    gallery: [
      '1tpN2QjI41Jfi1yMpzHboa9Jly-OFI8J6',
      '1RnP8cbtio4bnQPu7Zcr3AoI2HJVqje05',
      '12VdBJIOHJXOfKKiRSneyQgh5FFOdI-QS',
    ],
  },
  dp3: {
    root: '1Xm12vI5cxgYjOYhEFugWXExiOnn1ODGB',
    gallery: [
      '1MTNUMqg7YQke3ZdXpGyMBBhWjT52WUF_',
      '1lJHSGo3c75UHyFokXnlFCnJ4gPtfmnqi',
      '1oJRLMp7XsH6tSTJEirwJjRizFkRFGSyq',
    ],
  },
  pp1: {
    root: '1-PHMHG24X6DIbefmw5jSQjcJ0l1pZ93D',
    gallery: [
      '1YwXO5rLWpvm6sbMfZBqR_AiCrQHYZHGU',
      '15NCwkAePdsGLHSyy7iyIRcAWBPqSEwlp',
      '1KLgR9xnszHEMXE1YGnYR9oY9RZB21xGQ',
    ],
  },
  pp2: {
    root: '1lkzUTar5bVgaCWmOkJw_Qvw17kYPuXEW',
    gallery: [
      '1CYuTc8nTwfmV7e2shz95m7QFCD3kldr0',
      '1ewyGK-IGoyaKTMlB_xqGPePo3WMfnSmb',
      '18a1lUvau0pR7nqSC-6kLLP9EPMHIrrG7',
    ],
  },
  pp3: {
    root: '12Vyrgzips5YZUGeypZynDhoIRQrAx4OK',
    gallery: [
      '1HpOwkzbeQzsVU8_uqVYYAjiERo-_Zgq1',
      '1zFRhe70hhxTYwnzgExgg9cLKY721OnIJ',
      '1Rbws4IoUhC0HDNh9ChIYcvvoYZiWajjZ',
    ],
  },
  sp1: {
    root: '1oGMnvlT2iyBhtks-Ch_LdErpMsIj5qAy',
    gallery: ['1w7Eolc-n_Xb6rgFeGF0QN-85whnGzzK6', '1AKPgGcw7jLWIElebujAgwC5mxabqHduk'],
  },
  sp2: {
    root: '1QHbqo-joHoh9PuSR5t_xgutAoBZrBXlT',
    gallery: ['1tQ_70qfk2qGhpAKRDn9tlYVuh-xflh2m', '1V3rKhs3uMwy-ohdeTl-OBraDGYxQRvte'],
  },
  sp3: {
    root: '1Q4MsHIAPzN8lqKcdlMm1Pq5Z5zJxDDId',
    gallery: ['1vxELEhLMcWBeTqUaVCBfy7iJY9L85Chk', '1xDACgbpZ8ggVifCH1WjeyuhxzxJCv1qG'],
  },
  sp4: {
    root: '1yOZ4v5DYkpIxsVwO-d5YIB-z9AWCvDXD',
    gallery: ['1TuHhBTKk3Tw_c55hxXGaw7w4H_O3lHJ2', '1OuPXlZ0h-Xt40ZsmHXYqBxn1KZyu_sW9'],
  },
  wp1: {
    root: '1PotY2zavXkE53n4l5QhfzR-zInoWHLgm',
    gallery: ['1lDX5tnhDjgGGYLtlk6dnf4eyPphoQFVw', '1goPdXl1FQiUhOh2fQ9JAY5HxT8ippwWR'],
  },
  wp2: {
    root: '13c-iC0M5q5rQspVCVNSmPgDOd4CJjlin',
    gallery: ['1_9Sol151fAflOvUTM7CO2GbBAH_lpBSG', '1wuINwADeOpBl5cw5v5irNOKKf7_jrhBo'],
  },
  wp3: {
    root: '1duGHkQLVLpW0SNZxJHPWiexxGyHPg2kJ',
    gallery: ['1JcljbG9eW3hmsrjLX3ZDMWF_iJMJ-6tU', '1-pXZ8rJwefXeKf23S2V5CRpt9D6rtZeV'],
  },
  wp4: {
    root: '1B94XuaDLmtkkW5WP1yZab2kDLnqfzg7E',
    gallery: ['1hB41Ozr4RLT9vyh5Y1_O5-JKM8wSUgFT', '1kXqFMquBmDYaCWmzllKG4bgl0BNg5bsp'],
  },
};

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
