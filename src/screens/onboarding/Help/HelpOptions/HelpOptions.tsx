import { memo, useCallback } from 'react';
import { View, type ListRenderItem } from 'react-native';
import { useTheme } from 'styled-components/native';

import { ButtonOption } from '../../../../components/ButtonOption';
import { Header } from '../../../../components/Header';
import { Heading } from '../../../../components/Heading';
import { PagedChoiceList } from '../../../../components/PagedChoiceList';
import type { TipoAnalise } from '../../../../services/types';
import { scale } from '../../../../theme/scale';
import { HELP_TITLE } from '../helpTitle';
import { LoadingHelpOptions } from './LoadingHelpOptions';
import { useHelpOptions } from './useHelpOptions';

const TipoRow = memo(function TipoRow({
  tipo,
  index,
  onChoose,
}: {
  tipo: TipoAnalise;
  index: number;
  onChoose: (tipo: TipoAnalise) => void;
}) {
  return <ButtonOption testID={`help-option-${index}`} label={tipo.nome} onPress={() => onChoose(tipo)} />;
});

const keyOf = (tipo: TipoAnalise) => String(tipo.id);

/** "Falar com a TULVA": the first screen of a help request, the choice of its type. */
export function HelpOptions() {
  const theme = useTheme();
  const { tipos, handleAction, getList, handleLoadMore, isLoadList, isLoadListMore, errorNetwork } =
    useHelpOptions();

  const renderItem: ListRenderItem<TipoAnalise> = useCallback(
    ({ item, index }) => <TipoRow tipo={item} index={index} onChoose={handleAction} />,
    [handleAction],
  );

  return (
    <View testID="screen-HelpOptions" style={{ flex: 1 }}>
      {isLoadList ? (
        <LoadingHelpOptions />
      ) : (
        <View style={{ flex: 1, backgroundColor: theme.v3.colors.dulk }}>
          <Header title={HELP_TITLE} />
          <Heading
            fw="regular"
            align="center"
            style={{ marginBottom: scale(28), paddingHorizontal: scale(16) }}
          >
            Como podemos te ajudar? Escolha uma opção abaixo:
          </Heading>
          <PagedChoiceList
            testID="list-help-options"
            data={tipos}
            keyExtractor={keyOf}
            renderItem={renderItem}
            extraData={handleAction}
            onEndReachedThreshold={0.1}
            onLoadMore={handleLoadMore}
            onReload={getList}
            isLoadListMore={isLoadListMore}
            errorNetwork={errorNetwork}
            emptyTitle="Nenhum tipo de ajuda encontrado, tente novamente mais tarde."
          />
        </View>
      )}
    </View>
  );
}
