import { render, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { NEW_PRODUCTS } from '../../../catalog/products';
import { getThumbnailUrl } from '../../thumbnail';
import { Picture } from '../Picture';

/** What the phone's image view is handed, for the picture labelled `name`. */
function shownSource(name: string): unknown {
  const image = screen.UNSAFE_getAllByType(Image).find((i) => i.props.accessibilityLabel === name);
  return image?.props.source;
}

const fileOf = (source: unknown) =>
  (source as { testUri: string }).testUri.replace(/^(\.\.\/)+/, '');

describe('Picture on a phone', () => {
  const [iphone] = NEW_PRODUCTS;

  it.each([
    ['a catalog picture', iphone.rootImage, 'assets/products/mp1.webp'],
    [
      'its thumbnail form',
      `${getThumbnailUrl(iphone.rootImage)}`,
      'assets/products/thumbnails/mp1.webp',
    ],
    ['a gallery picture', iphone.images[1], 'assets/products/mp1-2.webp'],
  ])('shows %s from its packaged file, cached on disk', (_case, address, file) => {
    render(<Picture source={address} transition={200} accessibilityLabel="p" />);
    expect(fileOf(shownSource('p'))).toBe(file);
    const image = screen.UNSAFE_getByType(Image);
    expect(image.props).toMatchObject({ cachePolicy: 'disk', transition: 200 });
  });

  it('loads any other address from the network', () => {
    render(<Picture source="https://pictures.example/uc?id=a1" accessibilityLabel="p" />);
    expect(shownSource('p')).toEqual({ uri: 'https://pictures.example/uc?id=a1' });
  });
});
