import { OffersScreen } from '../../../src/shell/screens/OffersScreen';

export default OffersScreen;
