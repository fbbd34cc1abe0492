/*
 * Turns a pending reservation into a card with the request text, the intention concerned and two
 * buttons, one towards refusing and one towards reviewing. Nothing is sent to the server from
 * here: both buttons go through open, which hands the reservation id to the next screen. The frame
 * comes from CardDescription, which also shows a skeleton in place of the whole card while
 * isLoading is true.
 */
import { useNavigation } from '@react-navigation/native';
import { View } from 'react-native';
import { useTheme } from 'styled-components/native';

import { Button } from '../../../components/Button';
import { NAME_IN_CARD_CHARS, readableText } from '../../../components/readableText';
import { Text } from '../../../components/Text';
import { scale } from '../../../theme/scale';
import type { Reserva } from '../../../services/types';
import { CardIntencao } from '../../shared/CardIntencao';
import { CardDescription } from './CardDescription';
import { IconOportunidadeDisponivel } from './pictures/IconOportunidadeDisponivel';

/**
 * Shared by the title row and the intention, so taps there lead nowhere. At module level it keeps
 * the same identity between renders.
 */
const doNothing = () => undefined;

/** A carrier asks the driver to confirm the reservation of one of his intentions. */
export function CardConfirmacaoReserva({
  reserva,
  isLoading = false,
}: {
  /**
   * A missing carrier or company name reaches readableText as undefined instead of throwing, and
   * without an intencao the inner card is left out.
   */
  reserva: Reserva;
  isLoading?: boolean;
}) {
  const theme = useTheme();
  const navigation = useNavigation();
  // The first navigation takes the focus from Home, so RECUSAR followed quickly by ACEITAR opens
  // RecusarReserva alone.
  const open = (route: 'RecusarReserva' | 'RevisarIntencao') => {
    if (navigation.isFocused()) navigation.navigate(route, { id: reserva.id });
  };
  return (
    <CardDescription
      testID="card-confirmacao-reserva"
      title="Confirmação de contratação/reserva"
      icon={<IconOportunidadeDisponivel />}
      color={theme.v3.colors.primary[100]}
      onPress={doNothing}
      isLoading={isLoading}
      description={
        <View style={{ gap: scale(16), marginBottom: scale(16) }}>
          <Text variant="body2" testID="card-confirmacao-reserva-text">
            {'A transportadora '}
            <Text variant="body2" fw="bold">
              {`${readableText(reserva.transportadora?.pessoaJuridica?.nomeFantasia, NAME_IN_CARD_CHARS)} `}
            </Text>
            {
              'solicitou sua confirmação para contratação/reserva de frete. Caso esteja de acordo, clique em "aceitar" para concluir o processo e obter seu frete.'
            }
          </Text>
          {reserva.intencao ? (
            <CardIntencao
              testID="card-confirmacao-reserva-intencao"
              intencao={reserva.intencao}
              showButtonExpand={false}
              showSituacao={false}
              onPress={doNothing}
              style={{ marginTop: 0 }}
            />
          ) : null}
          <View style={{ flexDirection: 'row', justifyContent: 'space-between' }}>
            <Button
              testID="reserva-recusar"
              size="extra-small"
              variant="outline"
              onPress={() => open('RecusarReserva')}
            >
              RECUSAR
            </Button>
            <Button
              testID="reserva-aceitar"
              size="extra-small"
              variant="filled"
              onPress={() => open('RevisarIntencao')}
            >
              ACEITAR
            </Button>
          </View>
        </View>
      }
    />
  );
}
