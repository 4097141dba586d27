import { ContactScreen } from '../../../src/shell/screens/ContactScreen';

export default ContactScreen;
