import { Linking } from 'react-native';

/**
 * Hands an address ("tel:", "mailto:", "whatsapp://send?…") to the phone's apps.
 * Resolves to false when no app takes it; never rejects.
 */
export async function openAddress(address: string): Promise<boolean> {
  try {
    if (!(await Linking.canOpenURL(address))) return false;
    await Linking.openURL(address);
    return true;
  } catch {
    return false;
  }
}
