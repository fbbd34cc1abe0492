import { memo } from 'react';
import { Pressable, View } from 'react-native';
import { useTheme } from 'styled-components/native';

import { CARD_TEXT_LINES } from '../../../components/readableText';
import { Text } from '../../../components/Text';
import type { Notificacao } from '../../../services/types';
import { scale } from '../../../theme/scale';
import { formatDataNotificacao } from '../formatDataNotificacao';

export type CardNotificacaoProps = {
  notificacao: Notificacao;
  onPress: (notificacao: Notificacao) => void;
  isSelect?: boolean;
  isHandleSelect?: boolean;
};

/** One notification: its edge tells read from unread; a circle shows while marking several. */
function CardNotificacaoBase({
  notificacao,
  onPress,
  isSelect = false,
  isHandleSelect = false,
}: CardNotificacaoProps) {
  const theme = useTheme();
  const { colors } = theme.v3;
  const id = String(notificacao.id);
  return (
    <Pressable
      testID={`card-notificacao-${id}`}
      accessibilityRole="button"
      accessibilityState={{ selected: isHandleSelect ? isSelect : undefined }}
      onPress={() => onPress(notificacao)}
      style={({ pressed }) => ({
        backgroundColor: pressed ? colors.primary[100] : colors.secondary.white,
        borderLeftWidth: 4,
        borderLeftColor: notificacao.lido ? colors.secondary[200] : colors.primary[600],
        borderRadius: scale(4),
        padding: scale(12),
        gap: scale(8),
      })}
    >
      <View style={{ flexDirection: 'row', gap: scale(8) }}>
        <View style={{ flex: 1, gap: scale(4) }}>
          <Text
            variant="body1"
            fw="bold"
            testID={`card-notificacao-${id}-${notificacao.lido ? 'lida' : 'nao-lida'}`}
            numberOfLines={CARD_TEXT_LINES}
          >
            {notificacao.titulo ?? ''}
          </Text>
          <Text variant="body1" color="secondary.700" numberOfLines={CARD_TEXT_LINES + 1}>
            {notificacao.conteudo ?? ''}
          </Text>
        </View>
        {isHandleSelect ? (
          <View
            testID={`card-notificacao-${id}-${isSelect ? 'selected' : 'unselected'}`}
            style={{
              width: scale(12),
              height: scale(12),
              borderRadius: scale(6),
              borderWidth: 1,
              borderColor: colors.secondary[600],
              backgroundColor: isSelect ? colors.primary[800] : 'transparent',
            }}
          />
        ) : null}
      </View>
      <Text variant="body3" color="secondary.700" align="right" testID={`card-notificacao-${id}-data`}>
        {formatDataNotificacao(notificacao.criadoEm)}
      </Text>
    </Pressable>
  );
}

export const CardNotificacao = memo(CardNotificacaoBase);
