/*
 * Draws the notifications of one subject as a paged list with a reading filter, and lets the user
 * mark several unread ones as read. State and requests live in `useListNotificacaoByAssunto`; this
 * component turns them into chips, cards, a foot button and a confirmation sheet. Presses go back
 * to the hook, which either opens a card or toggles its selection. The foot button first starts
 * the marking, then opens the sheet, whose primary button sends the selection.
 */
import { useCallback, useMemo } from 'react';
import { FlatList, RefreshControl, StyleSheet, View, type ListRenderItem } from 'react-native';
import { useTheme } from 'styled-components/native';

import { Alert } from '../../../components/Alert';
import { ROW_LIST_BATCHES, listContentStyle } from '../../../components/cardListBatches';
import { ListEmpty } from '../../../components/ListEmpty';
import { LoadMoreFooter, LoadMoreState } from '../../../components/LoadMore';
import { NetworkError } from '../../../components/NetworkError';
import { Text } from '../../../components/Text';
import { useEndReached } from '../../../components/useEndReached';
import type { Notificacao } from '../../../services/types';
import { scale } from '../../../theme/scale';
import { TipoLeituraNotificacao } from '../../../utils/enums';
import { BadgetListOptionsLido } from '../components/BadgetListOptionsLido';
import { BaseStepsNotificacao } from '../components/BaseStepsNotificacao';
import { CardNotificacao } from '../components/CardNotificacao';
import { useListNotificacaoByAssunto } from './useListNotificacaoByAssunto';
import { sameId } from '../../../services/answers';

export const TEXT_NENHUMA_NOTIFICACAO = 'Nenhuma notificação foi encontrada, tente novamente mais tarde.';

/**
 * Ids may be numbers or text, and a list key has to be text, so 7 becomes "7".
 */
const keyExtractor = (item: Notificacao) => String(item.id);
const styles = StyleSheet.create({
  separator: { height: scale(8) },
  content: { flexGrow: 1, padding: scale(16) },
});
/**
 * Defined outside the component so its identity is stable; a new function per render would remount
 * the separators.
 */
const Separator = () => <View style={styles.separator} />;

/** The notifications of one subject, filtered by reading state. */
export function ListNotificacaoByAssunto() {
  const theme = useTheme();
  const list = useListNotificacaoByAssunto();
  const { onPressCard, marcando, selecao } = list;
  const endReached = useEndReached(list.loadMore, 0.1);

  // The function changes with the marking state, so cards redraw their circles. `onPressCard`
  // itself stays the same while marking starts or stops, since the hook reads that from a ref. Ids
  // are compared with `sameId`, as the reducer does, so a circle agrees with the stored selection.
  const renderItem: ListRenderItem<Notificacao> = useCallback(
    ({ item }) => (
      <CardNotificacao
        notificacao={item}
        onPress={onPressCard}
        isHandleSelect={marcando}
        isSelect={selecao.some((id) => sameId(id, item.id))}
      />
    ),
    [onPressCard, marcando, selecao],
  );

  const { isRefreshing, onRefresh, errorNetwork, reload } = list;
  const refreshControl = useMemo(
    () => <RefreshControl refreshing={isRefreshing} onRefresh={onRefresh} />,
    [isRefreshing, onRefresh],
  );
  // `FlatList` shows this only when there are no rows. A failure while loading a later page
  // therefore leaves the cards in view, and the error block appears just for an empty list.
  const empty = useMemo(
    () => (errorNetwork ? <NetworkError onPress={reload} /> : <ListEmpty title={TEXT_NENHUMA_NOTIFICACAO} />),
    [errorNetwork, reload],
  );

  // Marking makes sense for unread rows only. Under the other filters both the title and the
  // handler are withheld, and the frame then draws no foot.
  const comBotao = list.lido === TipoLeituraNotificacao.NAO_LIDO;

  // The sheet has two ways out without sending: `sairMarcacao` ends the marking, while
  // `fecharConfirmacao` only closes the sheet and keeps the circles and the selection.
  return (
    <BaseStepsNotificacao
      testID="screen-ListNotificacaoByAssunto"
      titleButton={comBotao ? list.botao : ''}
      onPress={comBotao ? list.onPressBotao : undefined}
    >
      <BadgetListOptionsLido select={list.lido} onPressBadge={list.setLido} />
      <View
        style={{
          backgroundColor: theme.v3.colors.primary[100],
          paddingHorizontal: scale(16),
          paddingVertical: scale(12),
        }}
      >
        <Text variant="h6" testID="notificacoes-assunto-titulo">
          {list.assunto?.titulo ?? ''}
        </Text>
      </View>
      <LoadMoreState isLoadListMore={list.isLoadMore}>
        <FlatList
          testID={isRefreshing ? 'list-notificacoes-loading' : 'list-notificacoes'}
          data={list.notificacoes}
          extraData={selecao}
          keyExtractor={keyExtractor}
          renderItem={renderItem}
          ItemSeparatorComponent={Separator}
          contentContainerStyle={listContentStyle(styles.content, list.notificacoes.length)}
          refreshControl={refreshControl}
          {...endReached}
          initialNumToRender={10}
          {...ROW_LIST_BATCHES}
          ListFooterComponent={LoadMoreFooter}
          ListEmptyComponent={empty}
        />
      </LoadMoreState>
      <Alert
        testID="alert-marcar-lidas"
        visible={list.confirmacaoAberta}
        type="warning"
        title="Deseja marcar as notificações selecionadas como lidas?"
        buttonPrimaryText="CONFIRMAR"
        onPressPrimary={list.confirmarMarcacao}
        buttonSecondaryText="SAIR"
        onPressSecondary={list.sairMarcacao}
        onClose={list.fecharConfirmacao}
      />
    </BaseStepsNotificacao>
  );
}
