import { categoryParams } from '@/shell/addresses';

export function generateStaticParams() {
  return categoryParams();
}

/** A category's list; the Shop tab's stack draws it in the home screen's place (see ShopStack). */
export default function CategoryRoute() {
  return null;
}
