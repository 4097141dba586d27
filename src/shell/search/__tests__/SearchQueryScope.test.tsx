import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text, TextInput } from 'react-native';
import { SearchQueryScope, useSearchQuery } from '@/shell/search/SearchQueryScope';

// The scope exists so that a key typed into the header draws the header and the
// screens that read the text, and leaves the rest of the main view as it was drawn.
const drawnRest = jest.fn();

function Rest() {
  drawnRest();
  return null;
}

function Reader() {
  return <Text testID="reader">{useSearchQuery()}</Text>;
}

it('hands each key to the header and the readers, and leaves the rest as it is', async () => {
  await render(
    <SearchQueryScope
      header={(query, setQuery) => (
        <TextInput testID="field" value={query} onChangeText={setQuery} />
      )}
    >
      <Rest />
      <Reader />
    </SearchQueryScope>,
  );
  await fireEvent.changeText(screen.getByTestId('field'), 'wa');
  await fireEvent.changeText(screen.getByTestId('field'), 'watch');
  expect({
    field: screen.getByTestId('field').props.value,
    reader: screen.getByTestId('reader').props.children,
    restDrawings: drawnRest.mock.calls.length,
  }).toEqual({ field: 'watch', reader: 'watch', restDrawings: 1 });
});
