import { OffersStack } from '../../../src/shell/OffersStack';

/** A product address on the tab opens with the Offers list beneath it, for back to return to. */
export const unstable_settings = { initialRouteName: 'index' };

export default OffersStack;
