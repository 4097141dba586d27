/*
 * Checks the browser form of the picture view by rendering it and reading the props of the image
 * element it produces, since no real loading happens here. One table covers how a source becomes
 * an address; the rest cover the text alternative, the fade, the two loading hints and the error
 * report. Load and error events are imitated by calling the element's own handlers, so a test
 * decides when a picture has arrived.
 */
import { act, render, screen } from '@testing-library/react-native';
import { NEW_PRODUCTS } from '@/catalog/products';
import { getThumbnailUrl } from '@/common/thumbnail';
import { Picture } from '@/common/platform/Picture.web';
import { pictureUri } from '@/common/platform/pictureUri';

// Jest lifts this call above the imports, so the picture modules already get the replacement when
// they load.
jest.mock('expo-asset', () => jest.requireActual('@/common/testing/assetFiles'));

const ADDRESS = 'https://pictures.example/uc?id=a1';
/**
 * Has to be the product with id mp1, because the expected file names below are spelled out from
 * that id.
 */
const IPHONE = NEW_PRODUCTS[0];

/** The image element the browser would load, found by its text alternative. */
function image(alt: string) {
  // The match is exact and the first hit wins, so an empty string finds the unlabelled picture,
  // and pictures rendered together need different labels.
  const [found] = screen.container.queryAll((node) => node.props.alt === alt);
  if (!found) throw new Error(`No image with the text alternative "${alt}"`);
  return found;
}

describe('pictureUri', () => {
  // Packaged gallery files count from 1, after the root picture: the gallery picture at index 1 is
  // mp1-2, while the root is plain mp1. A list yields its first source only.
  it.each([
    ['a web address', ADDRESS, ADDRESS],
    ['a catalog address', IPHONE.rootImage, '/public/products/mp1.webp'],
    [
      'the thumbnail form of a catalog address',
      getThumbnailUrl(IPHONE.images[1]),
      '/public/products/thumbnails/mp1-2.webp',
    ],
    ['a source object', { uri: ADDRESS }, ADDRESS],
    ['a list of sources', [{ uri: ADDRESS }, { uri: 'other' }], ADDRESS],
    ['a packaged asset', 7, '/assets/packaged-7.png'],
    ['a source without an address', {}, null],
  ])('%s', (_case, source, expected) => {
    expect(pictureUri(source)).toBe(expected);
  });
});

describe('Picture in a browser', () => {
  it('names a labelled picture and leaves an unlabelled one as decoration', async () => {
    await render(
      <>
        <Picture source={ADDRESS} accessibilityLabel="iPhone 15" />
        <Picture source={`${ADDRESS}2`} />
      </>,
    );
    expect(image('iPhone 15').props.src).toBe(ADDRESS);
    expect(image('').props.src).toBe(`${ADDRESS}2`);
  });

  it.each([
    ['from the network', ADDRESS],
    ['from the packaged set', IPHONE.rootImage],
  ])(
    'fades a picture %s in once it has arrived, over the transition given',
    async (_case, source) => {
      const onLoad = jest.fn();
      await render(
        <Picture source={source} transition={200} accessibilityLabel="p" onLoad={onLoad} />,
      );
      expect(image('p').props.style).toMatchObject({
        opacity: 0,
        transition: 'opacity 200ms ease-in-out',
      });
      // The handler sets state, so it runs inside act to have the new render done before the next
      // line, which looks the element up again for its fresh style.
      await act(() => image('p').props.onLoad());
      expect(image('p').props.style.opacity).toBe(1);
      expect(onLoad).toHaveBeenCalledTimes(1);
    },
  );

  it('shows a picture without a transition at once, and fades a new address in afresh', async () => {
    const { rerender } = await render(<Picture source={ADDRESS} accessibilityLabel="p" />);
    expect(image('p').props.style.opacity).toBe(1);

    // The first render was opaque only for want of a transition and recorded no arrival. Here the
    // load records ADDRESS, so the next address differs from the recorded one and starts again at
    // opacity 0.
    await rerender(<Picture source={ADDRESS} transition={200} accessibilityLabel="p" />);
    await act(() => image('p').props.onLoad());
    await rerender(<Picture source={`${ADDRESS}2`} transition={200} accessibilityLabel="p" />);
    expect(image('p').props.style.opacity).toBe(0);
  });

  // Only high and low are passed through; normal and a missing priority both leave the choice to
  // the browser as auto.
  it.each([
    ['high', 'high'],
    ['low', 'low'],
    ['normal', 'auto'],
    [undefined, 'auto'],
  ] as const)('asks for priority %s as fetch priority %s', async (priority, fetchPriority) => {
    await render(<Picture source={ADDRESS} priority={priority} accessibilityLabel="p" />);
    expect(image('p').props.fetchPriority).toBe(fetchPriority);
  });

  it.each([
    [true, 'eager'],
    [false, 'lazy'],
    [undefined, 'lazy'],
  ] as const)('with isEager %s, loads %s', async (isEager, loading) => {
    await render(<Picture source={ADDRESS} isEager={isEager} accessibilityLabel="p" />);
    expect(image('p').props.loading).toBe(loading);
  });

  it('reports a failed load', async () => {
    const onError = jest.fn();
    await render(<Picture source={ADDRESS} accessibilityLabel="p" onError={onError} />);
    // Needs no act, as the error handler only calls the callback and changes no state.
    image('p').props.onError();
    expect(onError).toHaveBeenCalledTimes(1);
  });
});
