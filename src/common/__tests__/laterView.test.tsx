import { act, render, screen } from '@testing-library/react-native';
import { Suspense } from 'react';
import { Text } from 'react-native';
import { laterView } from '@/common/laterView';

interface Props {
  word: string;
}

function Shown({ word }: Props) {
  return <Text>{word}</Text>;
}

/** A chunk that arrives when the test says so. */
function chunkOnCall() {
  let arrive: (chunk: { Shown: typeof Shown }) => void = () => undefined;
  const fetchChunk = jest.fn(
    () =>
      new Promise<{ Shown: typeof Shown }>((resolve) => {
        arrive = resolve;
      }),
  );
  return { fetchChunk, arrive: () => arrive({ Shown }) };
}

/** The placeholder notes each drawing of it: a placeholder drawn at all may reach the screen. */
const placeholderDrawn = jest.fn();

function Placeholder() {
  placeholderDrawn();
  return <Text>placeholder</Text>;
}

function drawn(View: React.ComponentType<Props>) {
  return (
    <Suspense fallback={<Placeholder />}>
      <View word="ready" />
    </Suspense>
  );
}

beforeEach(() => placeholderDrawn.mockClear());

describe('laterView', () => {
  // The reason for the helper: React's own lazy, given a chunk that has arrived, still
  // shows its placeholder first. If React ever draws it at once, the helper can go.
  it("React's lazy shows the placeholder even for a chunk that has arrived", async () => {
    const { lazy } = jest.requireActual<typeof import('react')>('react');
    const loaded = Promise.resolve({ default: Shown });
    await loaded;
    const View = lazy(() => loaded);
    await render(drawn(View));
    expect(await screen.findByText('ready')).toBeTruthy();
    expect(placeholderDrawn).toHaveBeenCalled();
  });

  it('draws a prefetched view at once, without its placeholder', async () => {
    const { fetchChunk, arrive } = chunkOnCall();
    const { View, prefetch } = laterView(fetchChunk, (chunk) => chunk.Shown);
    prefetch();
    await act(async () => arrive());
    await render(drawn(View));
    expect(screen.getByText('ready')).toBeTruthy();
    expect(placeholderDrawn).not.toHaveBeenCalled();
    expect(fetchChunk).toHaveBeenCalledTimes(1);
  });

  it('shows the placeholder until a chunk not yet fetched arrives', async () => {
    const { fetchChunk, arrive } = chunkOnCall();
    const { View } = laterView(fetchChunk, (chunk) => chunk.Shown);
    await render(drawn(View));
    expect(screen.getByText('placeholder')).toBeTruthy();
    expect(screen.queryByText('ready')).toBeNull();
    await act(async () => arrive());
    expect(await screen.findByText('ready')).toBeTruthy();
  });

  it('asks again when the view draws after a failed prefetch', async () => {
    const fetchChunk = jest
      .fn<Promise<{ Shown: typeof Shown }>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue({ Shown });
    const { View, prefetch } = laterView(fetchChunk, (chunk) => chunk.Shown);
    prefetch();
    await act(async () => undefined);
    await render(drawn(View));
    expect(await screen.findByText('ready')).toBeTruthy();
    expect(fetchChunk).toHaveBeenCalledTimes(2);
  });
});
