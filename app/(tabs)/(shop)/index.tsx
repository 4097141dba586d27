/*
 * Serves the Shop tab's home address with the shell's screen and metadata.
 */
import { shopPageMeta } from '@/shell/pageMeta';
import { ShopScreen } from '@/shell/screens/ShopScreen';

export const generateMetadata = shopPageMeta;

export default ShopScreen;
