/*
 * Draws the results of the opportunity search, while useFiltroOportunidades holds the state and
 * does the loading. The screen passes that hook's values to the list, the two buttons and three
 * sheets, and sends presses, pulls and list ends back to it. During a first load a placeholder
 * takes the list's place, but the sheets are drawn either way. Much of the memoizing keeps rows
 * and sheets from being drawn again when a page arrives.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { memo, useCallback, useMemo } from 'react';
import { FlatList, type ListRenderItem, StyleSheet, View } from 'react-native';

import { BaseStepsTemplate } from '../../../components/BaseStepsTemplate';
import { ButtonsFilterOrder } from '../../../components/ButtonsFilterOrder';
import { CARD_LIST_BATCHES, listContentStyle } from '../../../components/cardListBatches';
import { Heading } from '../../../components/Heading';
import { ListEmpty } from '../../../components/ListEmpty';
import { useEndReached } from '../../../components/useEndReached';
import { LoadMoreFooter, LoadMoreState } from '../../../components/LoadMore';
import { NetworkError } from '../../../components/NetworkError';
import type { RootStackParamList } from '../../../routes/types';
import type { OportunidadeFrete } from '../../../services/types';
import { scale } from '../../../theme/scale';
import { useScreenBox } from '../../shared/screenBox';
import { ModalFiltroOportunidades } from '../ModalFiltroOportunidades/ModalFiltroOportunidades';
import { TITLE_OPORTUNIDADES } from '../PageFiltroOportunidades/PageFiltroOportunidades';
import { CardOportunidade } from '../../shared/CardOportunidade/CardOportunidade';
import { ModalDetailsOportunidade } from '../../shared/CardOportunidade/ModalDetailsOportunidade';
import { LoadingGetOportunidades } from './LoadingGetOportunidades';
import { ModalOrdemOportunidades } from './ModalOrdemOportunidades';
import { useFiltroOportunidades } from './useFiltroOportunidades';

export const TEXT_NENHUMA_OPORTUNIDADE =
  'Nenhuma oportunidade encontrada, tente outra configuração de filtro.';

type RowProps = { oportunidade: OportunidadeFrete; onPress: (oportunidade: OportunidadeFrete) => void };

// One row per opportunity; drawn again only when its record or the (stable) handler changes.
const Row = memo(function Row({ oportunidade, onPress }: RowProps) {
  // The row binds its own record here, so the parent can give one handler to all rows; an inline
  // closure per row in the parent would defeat the memo.
  const press = useCallback(() => onPress(oportunidade), [onPress, oportunidade]);
  return <CardOportunidade oportunidade={oportunidade} isAnimated onPress={press} />;
});

/**
 * FlatList wants text keys, hence the conversion; two records with the same id would clash as
 * keys.
 */
const keyExtractor = (item: OportunidadeFrete) => String(item.id);
/**
 * flexGrow lets the content fill the list's height when the rows do not, which gives the empty
 * block the whole area.
 */
const styles = StyleSheet.create({
  separator: { height: scale(16) },
  content: { flexGrow: 1, paddingHorizontal: scale(16) },
  heading: { marginHorizontal: scale(16), marginBottom: scale(16) },
});
/**
 * Kept outside the screen so its identity is stable; a component made during render would be a new
 * type each time and be mounted again.
 */
const Separator = () => <View style={styles.separator} />;

/** The paged results of the opportunity search, with its order and filter sheets and details. */
export function FiltroOportunidades({ route }: StackScreenProps<RootStackParamList, 'FiltroOportunidades'>) {
  // Only an explicit true turns the automatic search on; absent params or an absent flag count as
  // false.
  const list = useFiltroOportunidades(route.params?.autoFilter === true);
  const screenBox = useScreenBox();
  // Taken out of the hook's result so that renderItem depends on this one function and not on the
  // whole object.
  const { handlePressCardOportunidade } = list;
  // Yields props that are spread on the FlatList below, so the end of the list leads to loadMore.
  const endReached = useEndReached(list.loadMore, 0.1);

  // A new renderItem would make the list render its rows again, so it changes only with the press
  // handler.
  const renderItem = useCallback<ListRenderItem<OportunidadeFrete>>(
    ({ item }) => <Row oportunidade={item} onPress={handlePressCardOportunidade} />,
    [handlePressCardOportunidade],
  );

  const { errorNetwork, reload } = list;
  // A failed load and a search without results both leave no rows, and the error decides which
  // block is shown. FlatList uses it only while the data is empty, so a next page that fails does
  // not replace the cards already there.
  const empty = useMemo(
    () =>
      errorNetwork ? <NetworkError onPress={reload} /> : <ListEmpty title={TEXT_NENHUMA_OPORTUNIDADE} />,
    [errorNetwork, reload],
  );

  // The sheets change with their own state only: a page arriving leaves them as drawn.
  const sheets = useMemo(
    () => (
      <>
        <ModalFiltroOportunidades
          visible={list.showModalFiltro}
          enableClose={list.enableCloseFiltro}
          onClose={list.handleCloseModalFiltroOportunidades}
          onApply={list.handleApplyFiltro}
          autoFilter={list.autoFilterSheet}
        />
        <ModalOrdemOportunidades
          visible={list.showModalOrdem}
          onClose={list.handleCloseModalOrdemOportunidades}
          optionSelected={list.ordemSelected}
          onChange={list.onChangeOrdem}
          onClearOrdem={list.onClearOrdem}
          onApplyOrdem={list.handleApplyOrdem}
        />
        <ModalDetailsOportunidade
          visible={list.showModalDetails}
          onClose={list.closeDetails}
          oportunidade={list.oportunidadeDetails}
          onConfirm={list.handleConfirmModalDetailsOportunidade}
        />
      </>
    ),
    [
      list.showModalFiltro,
      list.enableCloseFiltro,
      list.handleCloseModalFiltroOportunidades,
      list.handleApplyFiltro,
      list.autoFilterSheet,
      list.showModalOrdem,
      list.handleCloseModalOrdemOportunidades,
      list.ordemSelected,
      list.onChangeOrdem,
      list.onClearOrdem,
      list.handleApplyOrdem,
      list.showModalDetails,
      list.closeDetails,
      list.oportunidadeDetails,
      list.handleConfirmModalDetailsOportunidade,
    ],
  );

  // This return comes after all the hooks, which must run on each render. Both returns place the
  // sheets second inside the same kind of View, so React keeps them mounted, with their state,
  // when the screen changes between placeholder and list. Moving them in one branch only would
  // mount them anew.
  if (list.isLoadList) {
    return (
      <View testID="screen-FiltroOportunidades" style={screenBox}>
        <LoadingGetOportunidades title={TITLE_OPORTUNIDADES} />
        {sheets}
      </View>
    );
  }

  // A pull on the list runs the same reload as the button of the network error. Since refreshing
  // is fixed at false, the list holds no pull spinner of its own. The heading is left out when
  // there are no rows to select.
  return (
    <View testID="screen-FiltroOportunidades" style={screenBox}>
      <BaseStepsTemplate titleHeader={TITLE_OPORTUNIDADES} childrenScroll>
        {list.oportunidades.length > 0 ? (
          <Heading fw="regular" style={styles.heading}>
            Selecione um Frete:
          </Heading>
        ) : null}
        <LoadMoreState isLoadListMore={list.isLoadListMore}>
          <FlatList
            testID="list-oportunidades"
            data={list.oportunidades}
            keyExtractor={keyExtractor}
            renderItem={renderItem}
            ItemSeparatorComponent={Separator}
            contentContainerStyle={listContentStyle(styles.content, list.oportunidades.length)}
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
