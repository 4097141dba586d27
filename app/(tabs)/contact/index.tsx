/*
 * Binds the /contact address to ContactScreen, which gets no props here.
 */
import { ContactScreen } from '@/shell/screens/ContactScreen';

export default ContactScreen;
