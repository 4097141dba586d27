import { createContext } from 'react';
import { EMPTY_CART, type Cart } from '@/common/cart';

/**
 * The cart as the home feed's cards read it. Handed down by context rather than
 * through the feed's sections, so that a change of one quantity redraws the cards'
 * small readers and that product's card, not every section of the feed.
 */
export const FeedCartContext = createContext<Cart>(EMPTY_CART);
