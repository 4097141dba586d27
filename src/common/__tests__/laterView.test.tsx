/*
 * Checks when a view from a chunk loaded later appears and when its Suspense placeholder does. A
 * hand-operated chunk lets a test choose the moment of arrival, and a counting placeholder reveals
 * even a drawing that is replaced at once. The cases cover React's own `lazy`, a prefetched chunk,
 * one first requested by drawing, and one whose prefetch failed.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Suspense } from 'react';
import { Text } from 'react-native';
import { laterChunk } from '@/common/laterView';

interface Props {
  word: string;
}

function Shown({ word }: Props) {
  return <Text>{word}</Text>;
}

/** A chunk that arrives when the test says so. */
function chunkOnCall() {
  // Does nothing until `fetchChunk` has been called, because only then is there a promise to
  // resolve. A further fetch would replace the resolver, leaving the earlier promise pending.
  let arrive: (chunk: { Shown: typeof Shown }) => void = () => undefined;
  const fetchChunk = jest.fn(
    () =>
      new Promise<{ Shown: typeof Shown }>((resolve) => {
        arrive = resolve;
      }),
  );
  // The wrapper reads `arrive` when it is called. Returning the variable itself would hand out the
  // initial function that does nothing.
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

describe('laterChunk', () => {
  // The reason for the helper: React's own lazy, given a chunk that has arrived, still
  // shows its placeholder first. If React ever draws it at once, the helper can go.
  it("React's lazy shows the placeholder even for a chunk that has arrived", async () => {
    const { lazy } = jest.requireActual<typeof import('react')>('react');
    const loaded = Promise.resolve({ default: Shown });
    // Awaited so that the promise is settled before `lazy` sees it; the placeholder below
    // therefore can't be put down to loading time.
    await loaded;
    const View = lazy(() => loaded);
    await render(drawn(View));
    expect(await screen.findByText('ready')).toBeOnTheScreen();
    expect(placeholderDrawn).toHaveBeenCalled();
  });

  it('draws a prefetched view at once, without its placeholder', async () => {
    const { fetchChunk, arrive } = chunkOnCall();
    const chunk = laterChunk(fetchChunk);
    const View = chunk.view((views) => views.Shown);
    chunk.prefetch();
    expect(chunk.isIn()).toBe(false);
    // `act` lets the promise callbacks run, so the chunk counts as in before the first render.
    await act(async () => arrive());
    expect(chunk.isIn()).toBe(true);
    await render(drawn(View));
    expect(screen.getByText('ready')).toBeOnTheScreen();
    // Looking at the screen after the render would miss a placeholder that was drawn and replaced,
    // so the drawings are counted instead.
    expect(placeholderDrawn).not.toHaveBeenCalled();
    expect(fetchChunk).toHaveBeenCalledTimes(1);
  });

  it('shows the placeholder until a chunk not yet fetched arrives', async () => {
    const { fetchChunk, arrive } = chunkOnCall();
    const View = laterChunk(fetchChunk).view((views) => views.Shown);
    await render(drawn(View));
    expect(screen.getByText('placeholder')).toBeOnTheScreen();
    expect(screen.queryByText('ready')).toBeNull();
    await act(async () => arrive());
    expect(await screen.findByText('ready')).toBeOnTheScreen();
  });

  it('asks again when the view draws after a failed prefetch', async () => {
    const fetchChunk = jest
      .fn<Promise<{ Shown: typeof Shown }>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue({ Shown });
    const chunk = laterChunk(fetchChunk);
    const View = chunk.view((views) => views.Shown);
    chunk.prefetch();
    // Gives the rejection time to be handled, so the view draws after the failure and not while
    // the first request is pending.
    await act(async () => undefined);
    await render(drawn(View));
    expect(await screen.findByText('ready')).toBeOnTheScreen();
    // The failed prefetch is the first call, the request made by drawing the view the second.
    expect(fetchChunk).toHaveBeenCalledTimes(2);
  });
});
