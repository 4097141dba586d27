/*
 * Checks which outcomes `useQuery` lets through when requests overlap, when the component goes
 * away and when applying an answer fails. `CategoryNames` asks from an effect and `Lookups` asks
 * on a press, both through the catalog's queries with their delay on the fake clock. The tests
 * place rerenders, presses and unmounts at fractions of `QUERY_DELAY_MS`, then look at callback
 * counts, drawn names or the order of the notes.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StrictMode, useEffect, useState } from 'react';
import { Pressable, Text } from 'react-native';
import { fetchAllProducts, fetchSingleProduct, QUERY_DELAY_MS } from '@/catalog/queries';
import { useQuery, type Query } from '@/common/useQuery';
import { runFor } from '@/common/testing/clock';

let logSpy: jest.SpyInstance;

beforeEach(() => {
  jest.useFakeTimers();
  // Without a mock implementation the spy still prints; it only records the calls for the test
  // that expects no warning.
  logSpy = jest.spyOn(console, 'error');
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

interface NamesProps {
  category: string;
  onAnswer: () => void;
  /** Whether the requests share a slot. */
  isSlotted?: boolean;
}

/** Shows the names answered for `category`, asked afresh whenever it changes. */
function CategoryNames({ category, onAnswer, isSlotted = true }: NamesProps) {
  const query = useQuery();
  const [names, setNames] = useState<string[]>([]);
  // Runs again when a dependency changes identity. The tests therefore pass one `jest.fn()`
  // through all rerenders, and `query` has to stay the same object, or drawing an answer would ask
  // again.
  useEffect(() => {
    query.run({
      slot: isSlotted ? 'names' : undefined,
      ask: (signal) => fetchAllProducts({ category, limit: 2 }, { signal }),
      onAnswer: (answer) => {
        onAnswer();
        // Answers are appended rather than swapped in, so one that should have been dropped would
        // show as extra names.
        setNames((shown) => [...shown, ...answer.products.map((product) => product.name)]);
      },
    });
  }, [query, category, onAnswer, isSlotted]);
  return <Text testID="names">{names.join(', ')}</Text>;
}

const shownNames = () => String(screen.getByTestId('names').props.children);

describe('useQuery', () => {
  it('drops the answer of a request that a newer one of its slot replaced', async () => {
    const onAnswer = jest.fn();
    const view = await render(<CategoryNames category="Mobile" onAnswer={onAnswer} />);
    await runFor(QUERY_DELAY_MS / 2);
    await view.rerender(<CategoryNames category="Watches" onAnswer={onAnswer} />);
    await runFor(QUERY_DELAY_MS / 2);
    // A full delay has passed since the first request, which would have answered by now; the newer
    // one, asked at half the delay, is due at one and a half.
    expect(onAnswer).not.toHaveBeenCalled();
    // The replaced request's timer went with it: only the newer one waits.
    expect(jest.getTimerCount()).toBe(1);
    await runFor(QUERY_DELAY_MS / 2);
    expect(onAnswer).toHaveBeenCalledTimes(1);
    expect(shownNames()).toBe('Rolex Datejust 41 Watch, Rolex Submariner Date Watch');
  });

  it('ignores an answer after the component has gone: no update, no warning', async () => {
    const onAnswer = jest.fn();
    const view = await render(<CategoryNames category="Mobile" onAnswer={onAnswer} />);
    // Stops one millisecond short of the delay, so the request is still waiting when the component
    // goes.
    await runFor(QUERY_DELAY_MS - 1);
    await view.unmount();
    await runFor(QUERY_DELAY_MS);
    expect(onAnswer).not.toHaveBeenCalled();
    expect(logSpy).not.toHaveBeenCalled();
  });

  it("applies one answer under StrictMode's double effects", async () => {
    const onAnswer = jest.fn();
    await render(
      <StrictMode>
        {/* Without a slot, so only the trial unmount's drop keeps the first answer out. */}
        <CategoryNames category="Dress" onAnswer={onAnswer} isSlotted={false} />
      </StrictMode>,
    );
    await runFor(QUERY_DELAY_MS);
    // A second full delay gives a late or repeated answer time to show itself before the count is
    // checked.
    await runFor(QUERY_DELAY_MS);
    expect(onAnswer).toHaveBeenCalledTimes(1);
    // With a limit of 2, one answer gives two names; two applied answers would give four.
    expect(shownNames().split(', ')).toHaveLength(2);
  });
});

/** Each press asks for one more id, without a slot or in one slot; outcomes are noted in order. */
function Lookups({ ids, slot, notes }: { ids: string[]; slot?: string; notes: string[] }) {
  const query: Query = useQuery();
  const [asked, setAsked] = useState(0);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Ask"
      onPress={() => {
        const id = ids[asked];
        setAsked(asked + 1);
        query.run({
          slot,
          ask: (signal) => fetchSingleProduct(id, { signal }),
          onAnswer: (product) => notes.push(`answer ${product.id}`),
          onFailure: (error) => notes.push(`failure ${(error as Error).message}`),
          onSettled: () => notes.push(`settled ${id}`),
        });
      }}
    />
  );
}

describe('useQuery slots', () => {
  const askAll = async (count: number) => {
    for (let i = 0; i < count; i += 1) {
      await fireEvent.press(screen.getByRole('button', { name: 'Ask' }));
      // Only a third of the delay passes after each press, so the second request starts while the
      // first is still waiting.
      await runFor(QUERY_DELAY_MS / 3);
    }
  };

  // Notes follow the order in which outcomes arrive: `zz9` is asked second, yet its failure comes
  // before the answer for `mp1`. In one slot the replaced `mp1` leaves no note at all, not even
  // `settled`.
  it.each<[string, string | undefined, string[]]>([
    [
      'without a slot every request applies its outcome',
      undefined,
      ['failure Product not found with ID zz9', 'settled zz9', 'answer mp1', 'settled mp1'],
    ],
    [
      'in one slot only the latest request applies',
      'lookups',
      ['failure Product not found with ID zz9', 'settled zz9'],
    ],
  ])('%s', async (_name, slot, expected) => {
    const notes: string[] = [];
    await render(<Lookups ids={['mp1', 'zz9']} slot={slot} notes={notes} />);
    await askAll(2);
    await runFor(QUERY_DELAY_MS);
    expect(notes).toEqual(expected);
  });

  it('hands a failure of applying the answer to onFailure', async () => {
    const notes: string[] = [];
    function Throwing() {
      const query = useQuery();
      useEffect(() => {
        query.run({
          ask: (signal) => fetchSingleProduct('mp1', { signal }),
          onAnswer: () => {
            // The lookup itself succeeds, so the noted message can only come from this throw.
            throw new Error('could not apply');
          },
          onFailure: (error) => notes.push((error as Error).message),
        });
      }, [query]);
      return null;
    }
    await render(<Throwing />);
    await runFor(QUERY_DELAY_MS);
    expect(notes).toEqual(['could not apply']);
  });
});
