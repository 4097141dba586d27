/*
 * Shows a product within the Offers tab: /offers/product/42 gives ProductScreen the string "42" as
 * its productKey.
 */
import { useLocalSearchParams } from 'expo-router';
import { productParams } from '@/shell/addresses';
import { ProductScreen } from '@/shell/screens/ProductScreen';

export function generateStaticParams() {
  return productParams();
}

export default function OffersProductRoute() {
  const { id } = useLocalSearchParams<{ id: string }>();
  return <ProductScreen productKey={id} />;
}
