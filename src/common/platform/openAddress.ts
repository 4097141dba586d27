import { Linking } from 'react-native';

/**
 * Schemes whose availability is asked before handing an address over. A phone
 * answers only for schemes the app declares (iOS's LSApplicationQueriesSchemes,
 * Android's <queries>, both set in app.json), so the system's own dialler and
 * mail addresses are handed over at once and a refusal is caught instead.
 */
const CHECKED_SCHEMES = ['whatsapp:'];

/**
 * Hands an address ("tel:", "mailto:", "whatsapp://send?…") to the phone's apps.
 * Resolves to false when no app takes it; never rejects. `_webAddress` is the
 * browser's stand-in: a phone asks the app itself.
 */
export async function openAddress(address: string, _webAddress?: string): Promise<boolean> {
  try {
    const isChecked = CHECKED_SCHEMES.some((scheme) => address.startsWith(scheme));
    if (isChecked && !(await Linking.canOpenURL(address))) return false;
    await Linking.openURL(address);
    return true;
  } catch {
    return false;
  }
}
