import { ProfileScreen } from '../../../src/shell/screens/ProfileScreen';

export default ProfileScreen;
