import { categoryParams } from '@/shell/addresses';

export function generateStaticParams() {
  return categoryParams();
}

export default function CategoryRoute() {
  // The home screen, alive beneath, draws the list in its place (see ShopStack).
  return null;
}
