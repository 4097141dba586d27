import { useEffect, useState } from 'react';
import { fetchAllProducts } from '@/catalog/queries';
import type { Product } from '@/catalog/types';
import { prefetchPictures } from '@/common/platform';
import { useQuery } from '@/common/useQuery';

/** How long the placeholder stands in for the page after each opening. */
export const DETAIL_PLACEHOLDER_MS = 1200;
/** Products asked for the related row; the shown one may be among them. */
const RELATED_QUERY_LIMIT = 3;
const RELATED_SHOWN = 2;

/** The related row from the category's answer: the shown product left out, at most two. */
function pickRelated(answered: readonly Product[], shownId: string): Product[] {
  return answered.filter((candidate) => candidate.id !== shownId).slice(0, RELATED_SHOWN);
}

/** Picture addresses worth fetching ahead: the entries that are texts. */
function prefetchableImages(images: readonly unknown[]): string[] {
  return images.filter((entry): entry is string => typeof entry === 'string');
}

interface Opening {
  id: string;
  category: string;
  images: readonly string[];
  isReady: boolean;
}

/**
 * The opening steps of the detail page, run when it first shows and again whenever
 * the product's id, category or pictures change: 1200 ms of placeholder, the related
 * products of the category, and the pictures fetched ahead. An answer that arrives
 * after the page has gone or moved on to another product is dropped by the query hook.
 */
export function useProductOpening(product: Product): { isReady: boolean; related: Product[] } {
  const { id, category, images } = product;
  const [opening, setOpening] = useState<Opening>({ id, category, images, isReady: false });
  const [related, setRelated] = useState<Product[]>([]);
  const query = useQuery();

  const isCurrent = opening.id === id && opening.category === category && opening.images === images;
  if (!isCurrent) {
    // Another product: the placeholder shows again from this render on.
    setOpening({ id, category, images, isReady: false });
  }

  useEffect(() => {
    const timer = setTimeout(
      () => setOpening((current) => ({ ...current, isReady: true })),
      DETAIL_PLACEHOLDER_MS,
    );
    query.run({
      slot: 'related',
      ask: (signal) => fetchAllProducts({ category, limit: RELATED_QUERY_LIMIT }, { signal }),
      onAnswer: (result) => setRelated(pickRelated(result.products, id)),
      onFailure: (error) => console.error('Error fetching related products:', error),
    });
    prefetchPictures(prefetchableImages(images));
    return () => clearTimeout(timer);
  }, [query, id, category, images]);

  return { isReady: isCurrent && opening.isReady, related };
}
