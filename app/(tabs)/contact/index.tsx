/*
 * Serves the Contact tab, its metadata looked up by tab name.
 */
import { ContactScreen } from '@/shell/screens/ContactScreen';
import { tabPageMeta } from '@/shell/pageMeta';

export const generateMetadata = () => tabPageMeta('contact');

export default ContactScreen;
