import { shopPageMeta } from '@/shell/pageMeta';

export const generateMetadata = shopPageMeta;

/** The Shop tab's home screen; the tab's stack draws it (see ShopStack). */
export default function ShopRoute() {
  return null;
}
