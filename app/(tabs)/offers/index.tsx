/*
 * Puts OffersScreen at /offers, the list that lies beneath an opened product.
 */
import { OffersScreen } from '@/shell/screens/OffersScreen';

export default OffersScreen;
