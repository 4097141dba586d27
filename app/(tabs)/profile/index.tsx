/*
 * Serves the Profile tab's first screen, with metadata looked up by name.
 */
import { ProfileScreen } from '@/shell/screens/ProfileScreen';
import { tabPageMeta } from '@/shell/pageMeta';

export const generateMetadata = () => tabPageMeta('profile');

export default ProfileScreen;
