import { categoryParams } from '@/shell/addresses';
import { categoryPageMeta } from '@/shell/pageMeta';

export function generateMetadata(_request: unknown, params: { name?: string | string[] }) {
  return categoryPageMeta(params.name);
}

export function generateStaticParams() {
  return categoryParams();
}

/** A category's list; the Shop tab's stack draws it in the home screen's place (see ShopStack). */
export default function CategoryRoute() {
  return null;
}
