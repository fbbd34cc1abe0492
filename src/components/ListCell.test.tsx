import { memo } from 'react';
import { FlatList, Text, View } from 'react-native';

import { act, render, screen } from '../test-utils/render';
import { CARD_LIST_BATCHES } from './cardListBatches';
import { ListCell } from './ListCell';
import { LoadMoreFooter, LoadMoreState } from './LoadMore';

type Row = { id: string; label: string };

let draws: string[] = [];

function Drawn({ row, tone }: { row: Row; tone?: string }) {
  draws.push(row.id);
  return <Text testID={`row-${row.id}`}>{`${row.label}${tone ?? ''}`}</Text>;
}

const Separator = () => <View />;
const a: Row = { id: 'a', label: 'A' };
const b: Row = { id: 'b', label: 'B' };
const onLayout = () => undefined;

type CellCase = { cellKey: string; index: number; item: Row; tone?: string; separator?: boolean };

function Cell({ cellKey, index, item, tone, separator = true }: CellCase) {
  return (
    <ListCell
      cellKey={cellKey}
      index={index}
      item={item}
      style={undefined}
      onLayout={onLayout}
      onFocusCapture={() => undefined}
    >
      <Drawn row={item} tone={tone} />
      {separator ? <Separator /> : undefined}
    </ListCell>
  );
}

beforeEach(() => {
  draws = [];
});

describe('ListCell', () => {
  test.each<[string, number, CellCase]>([
    ['the same row with fresh elements and a fresh focus handler', 0, { cellKey: 'a', index: 0, item: a }],
    ['another record', 1, { cellKey: 'a', index: 0, item: { ...a } }],
    ['another position', 1, { cellKey: 'a', index: 1, item: a }],
    ['a row prop that changed', 1, { cellKey: 'a', index: 0, item: a, tone: '!' }],
    [
      'the separator gone (the row became the last)',
      1,
      { cellKey: 'a', index: 0, item: a, separator: false },
    ],
  ])('drawn again for %s: %i time(s)', (_case, again, next) => {
    const { rerender } = render(<Cell cellKey="a" index={0} item={a} />);
    expect(draws).toEqual(['a']);
    rerender(<Cell {...next} />);
    expect(draws).toHaveLength(1 + again);
  });

  test('in a virtualised list the footer spins with the loading state and a page draws only its rows', async () => {
    const Row = memo(function Row({ row }: { row: Row }) {
      return <Drawn row={row} />;
    });
    const renderItem = ({ item }: { item: Row }) => <Row row={item} />;
    const keyExtractor = (item: Row) => item.id;
    function List({ data, loading }: { data: Row[]; loading: boolean }) {
      return (
        <LoadMoreState isLoadListMore={loading}>
          <FlatList
            data={data}
            renderItem={renderItem}
            keyExtractor={keyExtractor}
            ItemSeparatorComponent={Separator}
            ListFooterComponent={LoadMoreFooter}
            {...CARD_LIST_BATCHES}
          />
        </LoadMoreState>
      );
    }
    const { rerender } = render(<List data={[a]} loading={false} />);
    expect(draws).toEqual(['a']);
    await act(async () => rerender(<List data={[a]} loading />));
    expect(screen.getByTestId('load-more-spinner')).toBeTruthy();
    await act(async () => rerender(<List data={[a, b]} loading={false} />));
    expect(screen.queryByTestId('load-more-spinner')).toBeNull();
    expect(screen.getByTestId('row-b')).toHaveTextContent('B');
    expect(draws).toEqual(['a', 'b']);
  });
});
