import { TabStack } from '@/shell/TabStack';

/** A deeper address on the tab opens with the tab's screen beneath it, for back to return to. */
export const unstable_settings = { anchor: 'index' };

export default TabStack;
