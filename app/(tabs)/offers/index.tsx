/*
 * Serves the Offers tab's first screen, with metadata looked up by name.
 */
import { OffersScreen } from '@/shell/screens/OffersScreen';
import { tabPageMeta } from '@/shell/pageMeta';

export const generateMetadata = () => tabPageMeta('offers');

export default OffersScreen;
