import { useLocalSearchParams } from 'expo-router';
import { productParams } from '../../../../src/shell/addresses';
import { ProductScreen } from '../../../../src/shell/screens/ProductScreen';

export function generateStaticParams() {
  return productParams();
}

export default function OffersProductRoute() {
  const { id } = useLocalSearchParams<{ id: string }>();
  return <ProductScreen productKey={id} />;
}
