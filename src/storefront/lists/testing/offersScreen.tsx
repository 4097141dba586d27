/*
 * Draws the Offers screen for tests and hands back the spies, the cart store and the `calls` log
 * they check. Haptics, opened products and cart steps go into that one log in the order they
 * happen, while category changes are recorded only by `setCategory`.
 */
import { render, screen } from '@testing-library/react-native';
import * as Haptics from 'expo-haptics';
import { useState } from 'react';
import { NEW_PRODUCTS } from '@/catalog/products';
import { loggedCartWrapper } from '@/checkout/testing/cartWrapper';
import { getControl } from '@/common/testing/controls';
import { OffersView } from '@/storefront/lists/OffersView';

export const OFFERS_LIST = 'offers-list';

/** The catalog's offers in a category ("All": every one), in catalog order. */
export const offersIn = (category: string) =>
  NEW_PRODUCTS.filter((p) => (category === 'All' || p.category === category) && p.offer);

interface Options {
  category?: string;
  searchQuery?: string;
}

/** The Offers screen under a stand-in root that holds the chosen category. */
export async function renderOffers({ category = 'All', searchQuery = '' }: Options = {}) {
  const calls: string[] = [];
  const triggerLightHaptic = jest.mocked(Haptics.impactAsync).mockImplementation(() => {
    calls.push('haptic');
    return Promise.resolve();
  });
  // Drops the calls counted in earlier renders, as the haptics mock is shared; the implementation
  // just set stays in place.
  triggerLightHaptic.mockClear();
  const setSelectedNewProduct = jest.fn(() => calls.push('open'));
  const { store, wrapper } = loggedCartWrapper(calls);
  const setCategory = jest.fn();
  // Holds the category in real state, so pressing a chip redraws the screen with the new filter. A
  // bare spy would record the press but leave the old category chosen.
  function Root() {
    const [selectedCategory, setSelectedCategory] = useState(category);
    return (
      <OffersView
        setSelectedNewProduct={setSelectedNewProduct}
        searchQuery={searchQuery}
        selectedCategory={selectedCategory}
        setSelectedCategory={(name) => {
          setCategory(name);
          setSelectedCategory(name);
        }}
      />
    );
  }
  await render(<Root />, { wrapper });
  return { calls, triggerLightHaptic, setSelectedNewProduct, store, setCategory };
}

/**
 * Throws when no text, or more than one, matches, so it cannot be used to check that a count is
 * absent.
 */
export const countLine = (text: string) => screen.getByText(text);
export const chip = (name: string) => getControl(screen, 'tab', { name });
