import { useCallback } from 'react';
import { FlatList, RefreshControl, View, type ListRenderItem } from 'react-native';
import { useTheme } from 'styled-components/native';

import { Alert } from '../../../components/Alert';
import { ROW_LIST_BATCHES } from '../../../components/cardListBatches';
import { ListEmpty } from '../../../components/ListEmpty';
import { LoadMore } from '../../../components/LoadMore';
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

const keyExtractor = (item: Notificacao) => String(item.id);
const Separator = () => <View style={{ height: scale(8) }} />;

/** The notifications of one subject, filtered by reading state. */
export function ListNotificacaoByAssunto() {
  const theme = useTheme();
  const list = useListNotificacaoByAssunto();
  const { onPressCard, marcando, selecao } = list;
  const endReached = useEndReached(list.loadMore, 0.1);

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

  const comBotao = list.lido === TipoLeituraNotificacao.NAO_LIDO;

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
      <FlatList
        testID={list.isRefreshing ? 'list-notificacoes-loading' : 'list-notificacoes'}
        data={list.notificacoes}
        extraData={selecao}
        keyExtractor={keyExtractor}
        renderItem={renderItem}
        ItemSeparatorComponent={Separator}
        contentContainerStyle={{ flexGrow: 1, padding: scale(16) }}
        refreshControl={<RefreshControl refreshing={list.isRefreshing} onRefresh={list.onRefresh} />}
        {...endReached}
        initialNumToRender={10}
        {...ROW_LIST_BATCHES}
        ListFooterComponent={<LoadMore isLoadListMore={list.isLoadMore} />}
        ListEmptyComponent={
          list.errorNetwork ? (
            <NetworkError onPress={list.reload} />
          ) : (
            <ListEmpty title={TEXT_NENHUMA_NOTIFICACAO} />
          )
        }
      />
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
