import { ShopStack } from '@/shell/ShopStack';

/** An address deeper in the tab opens with the home screen beneath it, for back to return to. */
export const unstable_settings = { anchor: 'index' };

export default ShopStack;
