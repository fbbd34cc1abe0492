/*
 * Draws the intention list screen from one object, the result of `useIntencaoList`, which supplies
 * the records, the flags and the handlers. While `isLoadList` is true a skeleton stands in for the
 * list; otherwise the total, the paged list and the order and filter buttons appear. The buttons
 * open two sheets, the sheets write their choices back through the hook, and applying either one
 * makes the hook load the first page again. New records then come back here as `intencoes`.
 */
import { memo, useCallback, useMemo } from 'react';
import { FlatList, type ListRenderItem, StyleSheet, View } from 'react-native';

import { BaseStepsTemplate } from '../../../components/BaseStepsTemplate';
import { CARD_LIST_BATCHES, listContentStyle } from '../../../components/cardListBatches';
import { ButtonsFilterOrder } from '../../../components/ButtonsFilterOrder';
import { ListEmpty } from '../../../components/ListEmpty';
import { LoadMoreFooter, LoadMoreState } from '../../../components/LoadMore';
import { ModalOrdem, type OrdemOption } from '../../../components/ModalOrdem';
import { NetworkError } from '../../../components/NetworkError';
import { useEndReached } from '../../../components/useEndReached';
import type { Id, Intencao } from '../../../services/types';
import { scale } from '../../../theme/scale';
import { OrdemIntencao } from '../../../utils/enums';
import { useScreenBox } from '../../shared/screenBox';
import { CardIntencao } from '../../shared/CardIntencao';
import { LoadingIntencaoList, TITLE_INTENCOES } from './LoadingIntencaoList';
import { ModalFiltroIntencoes } from './ModalFiltroIntencoes';
import { TotalListIntencao } from './TotalListIntencao';
import { useIntencaoList } from './useIntencaoList';

export const TEXT_NENHUMA_INTENCAO = 'Nenhuma intenção encontrada.';

/**
 * The `value` of the chosen entry is what the hook stores and sends as the query's `ordem`; the
 * label is only shown. Changing a value therefore also affects choices already kept in storage.
 */
export const ORDENS_INTENCAO: OrdemOption[] = [
  { label: 'Data de embarque', value: OrdemIntencao.DATA_EMBARQUE },
  { label: 'Data de registro da intenção', value: OrdemIntencao.DATA_REGISTRO },
  { label: 'Situação', value: OrdemIntencao.SITUACAO },
];

type RowProps = { intencao: Intencao; onPress: (idIntencao: Id) => void };

// One row per intention; drawn again only when its record or the (stable) handler changes.
const Row = memo(function Row({ intencao, onPress }: RowProps) {
  // Binding the id here lets the list give every row the same handler, which keeps the `memo`
  // above effective.
  const press = useCallback(() => onPress(intencao.id), [onPress, intencao.id]);
  return <CardIntencao intencao={intencao} isAnimated onPress={press} style={styles.card} />;
});

/**
 * FlatList wants text keys, so the id is converted; two records with the same id would clash.
 */
const keyExtractor = (item: Intencao) => String(item.id);
/**
 * The gap between rows is the separator's height, and `flexGrow` lets content shorter than the
 * viewport stretch to fill it.
 */
const styles = StyleSheet.create({
  card: { marginTop: 0 },
  separator: { height: scale(16) },
  list: { flex: 1 },
  content: { flexGrow: 1, padding: scale(16) },
});
/**
 * Declared outside the screen so that its component type stays the same; an inline one would be
 * mounted anew on each render.
 */
const Separator = () => <View style={styles.separator} />;

/** The driver's intentions, page by page, with order and filter. */
export function IntencaoList() {
  const screenBox = useScreenBox();
  const list = useIntencaoList();
  const { filtro, handleNavigateToDetalhes } = list;
  // These props are spread into the FlatList below, and they are the only way `handleLoadMore`
  // reaches it.
  const endReached = useEndReached(list.handleLoadMore, 0.1);

  // Depends on the navigation handler alone, so new pages or an opened sheet do not change its
  // identity.
  const renderItem = useCallback<ListRenderItem<Intencao>>(
    ({ item }) => <Row intencao={item} onPress={handleNavigateToDetalhes} />,
    [handleNavigateToDetalhes],
  );

  const { errorNetwork, reload } = list;
  // An empty list has two causes: a failed load, which offers a retry, and an answer with no
  // records, which shows the text. FlatList uses this element only when `data` is empty, so rows
  // already on screen stay in place after a failure.
  const empty = useMemo(
    () => (errorNetwork ? <NetworkError onPress={reload} /> : <ListEmpty title={TEXT_NENHUMA_INTENCAO} />),
    [errorNetwork, reload],
  );

  // Placed as the second child of the same outer View in both returns below. React therefore keeps
  // the sheets mounted when the skeleton and the list trade places; a different position or
  // wrapper would reset their inner state.
  const sheets = (
    <>
      <ModalOrdem
        visible={list.showModalOrdem}
        onClose={list.handleCloseModalOrdemIntencoes}
        options={ORDENS_INTENCAO}
        optionSelected={list.ordemSelected}
        onChange={list.handleChangeOrdem}
        onClearOrdem={list.handleClearOrdem}
        onApplyOrdem={list.handleApplyOrdem}
      />
      <ModalFiltroIntencoes
        visible={list.showModalFiltro}
        enableClose
        onClose={list.closeModalFiltro}
        onApply={list.handleApplyFilter}
        tiposSegmentos={filtro.tiposSegmentos}
        isLoadingSegmentos={filtro.isLoadingSegmentos}
        onChangeSegmento={filtro.onChangeSegmento}
        onDeleteSegmento={filtro.onDeleteSegmento}
        onClearSegmento={filtro.onClearSegmento}
        tiposSituacoes={filtro.tiposSituacoes}
        isLoadingSituacoes={filtro.isLoadingSituacoes}
        onChangeSituacao={filtro.onChangeSituacao}
        onDeleteSituacao={filtro.onDeleteSituacao}
        onClearSituacao={filtro.onClearSituacao}
        handleClearFiltro={filtro.handleClearFiltroIntencoes}
      />
    </>
  );

  // The FlatList is unmounted during this phase, so its `refreshing` can stay fixed at false, and
  // its scroll position starts over afterwards.
  if (list.isLoadList) {
    return (
      <View testID="screen-IntencaoList" style={screenBox}>
        <LoadingIntencaoList />
        {sheets}
      </View>
    );
  }

  // A total of 0, which is also the hook's value when the answer carries none, hides the band.
  // `CARD_LIST_BATCHES` is spread last, so its entries win over props of the same name.
  return (
    <View testID="screen-IntencaoList" style={screenBox}>
      <BaseStepsTemplate titleHeader={TITLE_INTENCOES} childrenScroll>
        {list.totalIntencoes > 0 ? <TotalListIntencao totalIntencoes={list.totalIntencoes} /> : null}
        <LoadMoreState isLoadListMore={list.isLoadListMore}>
          <FlatList
            testID="list-intencoes"
            data={list.intencoes}
            keyExtractor={keyExtractor}
            renderItem={renderItem}
            ItemSeparatorComponent={Separator}
            style={styles.list}
            contentContainerStyle={listContentStyle(styles.content, list.intencoes.length)}
            showsVerticalScrollIndicator={false}
            refreshing={false}
            onRefresh={reload}
            {...endReached}
            ListFooterComponent={LoadMoreFooter}
            ListEmptyComponent={empty}
            {...CARD_LIST_BATCHES}
          />
        </LoadMoreState>
        <ButtonsFilterOrder
          onPressOrder={list.openModalOrdem}
          onPressFilter={list.openModalFiltro}
          sizeStateFiltro={list.sizeStateFiltro}
        />
      </BaseStepsTemplate>
      {sheets}
    </View>
  );
}
