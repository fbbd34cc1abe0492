/*
 * Runs the ordering, date, segment and paging widgets on local state, a seeded store slice and a
 * data function that makes up its rows. Text lines beside the widgets print the state they left
 * behind, so a test can read it without looking inside them. In the paged list, buttons switch the
 * fake source between full, empty and offline, useListSimple calls it for pages, and the rows come
 * back through `setRows`. Pages after the first stay pending until a tap releases them, which
 * makes the loading states last as long as a test needs.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, View } from 'react-native';

import { Button } from '../../components/Button';
import { ButtonDatePicker } from '../../components/ButtonDatePicker';
import { ButtonsFilterOrder } from '../../components/ButtonsFilterOrder';
import { Heading } from '../../components/Heading';
import { ListEmpty } from '../../components/ListEmpty';
import { LoadMore } from '../../components/LoadMore';
import { ModalOrdem } from '../../components/ModalOrdem';
import { NetworkError } from '../../components/NetworkError';
import { Text } from '../../components/Text';
import { type ListSimpleRequest, useListSimple } from '../../components/useListSimple';
import { useAppDispatch } from '../../store';
import { SELECIONAR_TODOS, setSegmentos } from '../../store/filtroOportunidadeSlice';
import { SegmentFilterSelect } from './SegmentFilterSelect';

/**
 * 'dataEmbarque' is also the starting order and the one that clearing returns to in
 * OrderAndFilter, so a change of that value has to be made there too.
 */
const ORDENS = [
  { label: 'Data de embarque', value: 'dataEmbarque' },
  { label: 'Maior valor', value: 'valorTotalIntencao' },
  { label: 'Mais recentes', value: 'dataCriacao' },
];

/**
 * Everything starts unchecked. The first entry is the "select all" row, which SegmentFilterSelect
 * offers as an option but leaves out of the chosen ones.
 */
const SEGMENTOS = [
  { label: 'Selecionar todos', value: SELECIONAR_TODOS, checked: false },
  { label: 'Grãos', value: '1', checked: false },
  { label: 'Fertilizantes', value: '2', checked: false },
  { label: 'Combustíveis', value: '3', checked: false },
];

function OrderAndFilter() {
  const [visible, setVisible] = useState(false);
  // `pending` is the choice inside the sheet and `applied` the one in force. Picking "Maior valor"
  // changes the "Pendente" line to valorTotalIntencao while "Ordem" stays at dataEmbarque until
  // the choice is applied. Clearing resets `pending` alone and leaves the sheet open.
  const [pending, setPending] = useState('dataEmbarque');
  const [applied, setApplied] = useState('dataEmbarque');
  // Steps through 0, 1 and 12 and back to 0 on filter presses, to show the button with no filters,
  // a one-digit count and a two-digit count.
  const [filtros, setFiltros] = useState(0);
  const [closes, setCloses] = useState(0);

  return (
    <View>
      <Text testID="kit-ordem-applied">{`Ordem: ${applied}`}</Text>
      <Text testID="kit-ordem-pending">{`Pendente: ${pending}`}</Text>
      <Text testID="kit-ordem-closes">{`Fechou: ${closes}`}</Text>
      <ButtonsFilterOrder
        sizeStateFiltro={filtros}
        onPressOrder={() => setVisible(true)}
        onPressFilter={() => setFiltros((n) => (n >= 12 ? 0 : n === 0 ? 1 : 12))}
      />
      <ModalOrdem
        visible={visible}
        options={ORDENS}
        optionSelected={pending}
        onChange={setPending}
        onClose={() => {
          // Counted here and not on apply, so "Fechou" tells how often the modal itself called
          // `onClose`.
          setCloses((n) => n + 1);
          setVisible(false);
        }}
        onApplyOrdem={() => {
          setApplied(pending);
          setVisible(false);
        }}
        onClearOrdem={() => setPending('dataEmbarque')}
      />
    </View>
  );
}

function DateField() {
  const [date, setDate] = useState('');
  return (
    <View>
      <ButtonDatePicker label="Embarque a partir*" selectedDate={date} onChangeDate={setDate} />
      <Text testID="kit-date-value">{`Data: ${date || 'nenhuma'}`}</Text>
    </View>
  );
}

function SegmentSelect() {
  const dispatch = useAppDispatch();
  // Runs after the first render, which therefore shows whatever the slice held before. `dispatch`
  // keeps its identity, so the list is sent once per mount and sent again if the section is
  // mounted anew.
  useEffect(() => {
    dispatch(setSegmentos(SEGMENTOS));
  }, [dispatch]);
  return <SegmentFilterSelect style={{ marginBottom: 24 }} testID="kit-select" />;
}

type Row = { id: number };

const TAKE = 10;
/**
 * With TAKE at 10, page 1 gives ids 1 to 10, page 2 gives 11 to 20, and page 3 comes back empty,
 * which marks the end of the list.
 */
const PAGES_WITH_ROWS = 2;

/** A paged list over a fake data function; next pages wait for "Liberar página". */
function PagedList() {
  const [rows, setRows] = useState<Row[]>([]);
  const [empty, setEmpty] = useState(false);
  const [offline, setOffline] = useState(false);
  const [held, setHeld] = useState(0);
  // A ref, so that a `getData` call already waiting sees a connection lost in the meantime. The
  // `offline` state exists for the button label.
  const offlineRef = useRef(false);
  // Resolvers of the held pages, oldest first. Changing a ref draws nothing, so `held` copies the
  // length after each push and shift.
  const waiting = useRef<(() => void)[]>([]);

  // Toggling `empty` makes a new function. A page already held belongs to the old one and answers
  // with the value `empty` had when it was asked for.
  const getData = useCallback(
    async ({ page, take }: ListSimpleRequest) => {
      if (offlineRef.current) throw new Error('Sem conexão com a internet');
      if (page > 1) {
        await new Promise<void>((resolve) => {
          waiting.current.push(resolve);
          setHeld(waiting.current.length);
        });
        // Checked again after the wait: a page asked for online, then released after
        // "DESCONECTAR", fails as a connection lost midway would.
        if (offlineRef.current) throw new Error('Sem conexão com a internet');
      }
      const count = empty || page > PAGES_WITH_ROWS ? 0 : take;
      // Ids continue across pages: page 2 with take 10 starts at (2 - 1) * 10 + 0 + 1 = 11. They
      // must not repeat, because the list uses them as keys.
      return { result: Array.from({ length: count }, (_, i) => ({ id: (page - 1) * take + i + 1 })) };
    },
    [empty],
  );

  const { getList, handleLoadMore, isLoadList, isLoadListMore, errorNetwork, page } = useListSimple<Row>({
    getData,
    setListData: setRows,
    take: TAKE,
  });

  const release = () => {
    // Takes the page that has waited longest. With none waiting, `next` is undefined and the tap
    // does nothing.
    const next = waiting.current.shift();
    setHeld(waiting.current.length);
    next?.();
  };

  // Ref and state have to change together, or the button label would disagree with what `getData`
  // does.
  const setConnection = (lost: boolean) => {
    offlineRef.current = lost;
    setOffline(lost);
  };

  // The fixed height of 300 gives FlatList a viewport of its own inside the page's ScrollView. Ten
  // rows of 40 make 400, so at least 100 stay below the edge, more than the threshold of 0.1 * 300
  // = 30, and page 2 waits for a scroll. During a full load the list is replaced by a text, so it
  // mounts again at the top.
  return (
    <View>
      <View style={{ flexDirection: 'row', flexWrap: 'wrap', gap: 8 }}>
        <Button
          size="extra-small"
          variant="outline"
          testID="kit-list-empty"
          onPress={() => setEmpty((e) => !e)}
        >
          {empty ? 'COM LINHAS' : 'VAZIA'}
        </Button>
        <Button
          size="extra-small"
          variant="outline"
          testID="kit-list-connection"
          onPress={() => setConnection(!offline)}
        >
          {offline ? 'RECONECTAR' : 'DESCONECTAR'}
        </Button>
        <Button size="extra-small" variant="outline" testID="kit-list-refresh" onPress={() => void getList()}>
          RECARREGAR
        </Button>
        <Button size="extra-small" testID="kit-list-release" onPress={release}>
          LIBERAR
        </Button>
      </View>
      <Text testID="kit-list-state">
        {`Página: ${page} · linhas: ${rows.length} · esperando: ${held}${isLoadList ? ' · carregando' : ''}`}
      </Text>
      <View style={{ height: 300 }}>
        {isLoadList ? (
          <Text testID="kit-list-loading">Carregando...</Text>
        ) : (
          <FlatList
            testID="kit-list"
            data={rows}
            keyExtractor={(row) => String(row.id)}
            renderItem={({ item }) => (
              <View style={{ height: 40, justifyContent: 'center' }}>
                <Text testID={`kit-list-row-${item.id}`}>{`Linha ${item.id}`}</Text>
              </View>
            )}
            onEndReached={() => void handleLoadMore()}
            onEndReachedThreshold={0.1}
            ListFooterComponent={<LoadMore isLoadListMore={isLoadListMore} />}
            ListEmptyComponent={
              errorNetwork ? (
                <NetworkError onPress={() => void getList()} />
              ) : (
                <ListEmpty title="Nenhuma intenção encontrada." />
              )
            }
            contentContainerStyle={rows.length === 0 ? { flexGrow: 1 } : undefined}
          />
        )}
      </View>
    </View>
  );
}

/** Gallery section of the list and filter widgets: order sheet, date field, multi-select, paging. */
export function KitListsSection() {
  return (
    <View testID="kit-lists" style={{ gap: 16, paddingVertical: 16 }}>
      <Heading>Ordenar e filtrar</Heading>
      <OrderAndFilter />
      <Heading>Data</Heading>
      <DateField />
      <Heading>Seleção múltipla</Heading>
      <SegmentSelect />
      <Heading>Lista paginada</Heading>
      <PagedList />
    </View>
  );
}
