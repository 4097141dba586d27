/*
 * Puts ProfileScreen at /profile, the index that deeper addresses open above.
 */
import { ProfileScreen } from '@/shell/screens/ProfileScreen';

export default ProfileScreen;
