import { Text } from 'react-native';

import { render, screen, waitFor } from '../test-utils/render';
import { loadSelectDropdown, useSelectDropdown } from './selectDropdownModule';

// The library's chunk: a fetch fails while `failing` is on, as with no connection.
const mockLibrary = { failing: true, fetches: 0 };
jest.mock('react-native-select-dropdown', () => {
  mockLibrary.fetches += 1;
  if (mockLibrary.failing) throw new Error('chunk not fetched');
  const { Text: ListText } = jest.requireActual<typeof import('react-native')>('react-native');
  return { __esModule: true, default: () => <ListText>list</ListText> };
});

function Field({ name }: { name: string }) {
  const dropdown = useSelectDropdown();
  if (!dropdown) return <Text>{name}</Text>;
  return (
    <dropdown.SelectDropdown
      data={[]}
      onSelect={() => undefined}
      renderButton={() => <Text>{name}</Text>}
      renderItem={() => <Text>row</Text>}
    />
  );
}

// One story, in order: the module keeps what it fetched for the rest of the app's life.
test('a field is drawn alone while the library is missing; a later one tries again and gets it', async () => {
  render(<Field name="first field alone" />);
  await expect(loadSelectDropdown()).rejects.toThrow('chunk not fetched');
  expect(screen.getByText('first field alone')).toBeTruthy();
  const failedFetches = mockLibrary.fetches;
  expect(failedFetches).toBeGreaterThanOrEqual(1);

  mockLibrary.failing = false;
  screen.unmount();
  render(<Field name="second field alone" />);
  await waitFor(() => expect(screen.getByText('list')).toBeTruthy());
  expect(mockLibrary.fetches).toBe(failedFetches + 1);

  // Once in, every field has it from its first draw, and nothing is fetched again.
  screen.unmount();
  render(<Field name="third field alone" />);
  expect(screen.getByText('list')).toBeTruthy();
  await loadSelectDropdown();
  expect(mockLibrary.fetches).toBe(failedFetches + 1);
});
