/*
 * Shows the notification subjects as a paged list under a selector whose value, `lido`, lives in
 * `useListAssuntosNotificacao`. The hook also owns the records, the loading flags and the
 * handlers, and this screen only maps them to components. A tapped row hands its whole record back
 * to `openAssunto`. The list stays mounted while it loads.
 */
import { useCallback } from 'react';
import { FlatList, View, type ListRenderItem } from 'react-native';

import { ListEmpty } from '../../../components/ListEmpty';
import { LoadMore } from '../../../components/LoadMore';
import { NetworkError } from '../../../components/NetworkError';
import { Text } from '../../../components/Text';
import type { AssuntoNotificacao } from '../../../services/types';
import { scale } from '../../../theme/scale';
import { BadgetListOptionsLido } from '../components/BadgetListOptionsLido';
import { BaseStepsNotificacao } from '../components/BaseStepsNotificacao';
import { ButtonOptionAssunto } from '../components/ButtonOptionAssunto';
import { useListAssuntosNotificacao } from './useListAssuntosNotificacao';

export const TEXT_NENHUM_ASSUNTO =
  'Nenhum assunto de notificação foi encontrado, tente novamente mais tarde.';

/**
 * `chaveUnicaAssunto` has to differ between subjects, since two equal keys would confuse React's
 * matching of rows.
 */
const keyExtractor = (item: AssuntoNotificacao) => String(item.chaveUnicaAssunto);
const Separator = () => <View style={{ height: scale(8) }} />;

/** The subjects of the driver's notifications, with their unread counts. */
export function ListAssuntosNotificacao() {
  const list = useListAssuntosNotificacao();
  const { openAssunto } = list;

  // A subject without a title gets an empty label, and a count that is not a number becomes 0, so
  // the button always receives text and a number.
  const renderItem: ListRenderItem<AssuntoNotificacao> = useCallback(
    ({ item }) => (
      <ButtonOptionAssunto
        testID={`assunto-${item.chaveUnicaAssunto}`}
        label={item.titulo ?? ''}
        quantidadeNotificacoes={typeof item.quantidadeNaoLida === 'number' ? item.quantidadeNaoLida : 0}
        onPress={() => openAssunto(item)}
      />
    ),
    [openAssunto],
  );

  // While `isLoadList` is true the empty slot stays blank, so neither the error nor the "none
  // found" text shows too early; after that an error takes precedence over the text. The `testID`
  // changes with the same flag. A threshold of 0.1 means a tenth of the visible length: in a list
  // 600 high, `loadMore` is called within 60 of the end.
  return (
    <BaseStepsNotificacao testID="screen-ListAssuntosNotificacao">
      <BadgetListOptionsLido select={list.lido} onPressBadge={list.setLido} />
      <Text variant="h6" style={{ marginHorizontal: scale(16), marginBottom: scale(12) }}>
        Selecione um assunto:
      </Text>
      <FlatList
        testID={list.isLoadList ? 'list-assuntos-loading' : 'list-assuntos'}
        data={list.assuntos}
        keyExtractor={keyExtractor}
        renderItem={renderItem}
        ItemSeparatorComponent={Separator}
        contentContainerStyle={{ flexGrow: 1, paddingHorizontal: scale(16), paddingBottom: scale(16) }}
        refreshing={list.isLoadList}
        onRefresh={list.reload}
        onEndReached={list.loadMore}
        onEndReachedThreshold={0.1}
        ListFooterComponent={<LoadMore isLoadListMore={list.isLoadListMore} />}
        ListEmptyComponent={
          list.isLoadList ? null : list.errorNetwork ? (
            <NetworkError onPress={list.reload} />
          ) : (
            <ListEmpty title={TEXT_NENHUM_ASSUNTO} />
          )
        }
      />
    </BaseStepsNotificacao>
  );
}
