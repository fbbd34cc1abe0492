import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { useTheme } from 'styled-components/native';

import { showToastError } from '../../../components/showToastError';
import { Text } from '../../../components/Text';
import { useMountedRef } from '../../../components/useMountedRef';
import { getQuantidadeOportunidadeFreteCompativel } from '../../../services/oportunidade';
import { getAsyncStorage } from '../../../services/storage';
import type { QuantidadeOportunidadeRetorno } from '../../../services/types';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { setOportunidadeDisponivel } from '../../../store/oportunidadeSlice';
import { ACEITA_FAIXA_CAPACIDADE_MENOR, TERMO_USO } from '../../../utils/constants';
import { SituacaoOportunidadeQuantidade as Situacao, SituacaoTermoUso } from '../../../utils/enums';
import { Card } from './Card';
import { useHomeCardLoad } from './homeChain';
import { IconHorarioIndisponivel } from './pictures/IconHorarioIndisponivel';
import { IconLimiteAtingido } from './pictures/IconLimiteAtingido';
import { IconNadaEncontrado } from './pictures/IconNadaEncontrado';
import { IconOportunidadeDisponivel } from './pictures/IconOportunidadeDisponivel';

/** Situations in which no further intention may be registered: the freight entry closes. */
const CLOSING: readonly number[] = [
  Situacao.LIMITE_ATINGIDO,
  Situacao.HORARIO_INDISPONIVEL,
  Situacao.INTENCAO_EM_ANDAMENTO,
  Situacao.RESERVADA,
  Situacao.CONTRATADA,
];

type Piece = { text: string; bold?: boolean };

/** The card's text for an answer, piece by piece; none for a situation the card does not show. */
export function textoSituacao({ situacao, quantidade }: QuantidadeOportunidadeRetorno): Piece[] | null {
  const one = quantidade === 1;
  switch (situacao) {
    case Situacao.DISPONIVEL:
      return [
        { text: 'Temos' },
        { text: ` ${quantidade} ${one ? 'oportunidade ' : 'oportunidades'} de frete`, bold: true },
        { text: ` ${one ? 'compatível ' : 'compatíveis '}com seu veículo, cadastre uma intenção!` },
      ];
    case Situacao.NADA_ENCONTRADO:
      return [
        { text: 'No momento' },
        { text: ' não há oportunidades compatíveis', bold: true },
        { text: ' que atendem ao seu tipo de veículo.' },
      ];
    case Situacao.LIMITE_ATINGIDO:
      return [
        { text: 'Você atingiu o' },
        { text: ' limite de intenções', bold: true },
        { text: ', no momento não é possível se intencionar a outras oportunidades.' },
      ];
    case Situacao.HORARIO_INDISPONIVEL:
      return [
        { text: 'O horário atual' },
        { text: ' não permite', bold: true },
        { text: ' o registro de intenções.' },
      ];
    case Situacao.INTENCAO_EM_ANDAMENTO:
    case Situacao.CONTRATADA:
      return [
        { text: 'Você possui um' },
        { text: ' frete contratado', bold: true },
        { text: ', não é possível cadastrar outras intenções no momento.' },
      ];
    case Situacao.RESERVADA:
      return [
        {
          text: 'Sua contratação/reserva foi confirmada, a ordem de carregamento será gerada em breve. No momento não é possível cadastrar outras intenções.',
        },
      ];
    default:
      return null;
  }
}

/** How many opportunities fit the driver's vehicle near his last position, and what he may do. */
export function CardOportunidadeCompativel() {
  const theme = useTheme();
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const veiculo = useAppSelector((state) => state.veiculo.veiculo);
  const userLocation = useAppSelector((state) => state.oportunidade.userLocation);

  const [answer, setAnswer] = useState<QuantidadeOportunidadeRetorno>({ quantidade: 0, situacao: 0 });
  const [isLoading, setIsLoading] = useState(false);
  const inFlight = useRef(false);
  const mounted = useMountedRef();

  const load = useCallback(async () => {
    const termo = await getAsyncStorage(TERMO_USO).catch(() => null);
    if (termo !== SituacaoTermoUso.ATUALIZADO) return;
    if (inFlight.current) return;
    if (!veiculo || !userLocation) {
      if (mounted.current) setIsLoading(false);
      return;
    }
    inFlight.current = true;
    setIsLoading(true);
    try {
      const aceita = await getAsyncStorage(ACEITA_FAIXA_CAPACIDADE_MENOR).catch(() => null);
      const result = await getQuantidadeOportunidadeFreteCompativel({
        idVeiculo: veiculo.id,
        aceitaCapacidadeMenor: aceita === 'true',
        usuarioLatitude: String(userLocation.latitude),
        usuarioLongitude: String(userLocation.longitude),
      });
      if (mounted.current) setAnswer(result);
    } catch (error) {
      showToastError(error);
    } finally {
      inFlight.current = false;
      if (mounted.current) setIsLoading(false);
    }
  }, [veiculo, userLocation, mounted]);

  useHomeCardLoad(load);

  useEffect(() => {
    dispatch(setOportunidadeDisponivel(!(isLoading || CLOSING.includes(answer.situacao))));
  }, [dispatch, isLoading, answer]);

  const openList = () => {
    if (veiculo && navigation.isFocused()) navigation.navigate('FiltroOportunidades', { autoFilter: true });
  };

  if (isLoading) return <Card isLoading />;
  const pieces = textoSituacao(answer);
  if (pieces === null) return null;

  const green =
    answer.situacao !== Situacao.NADA_ENCONTRADO &&
    answer.situacao !== Situacao.LIMITE_ATINGIDO &&
    answer.situacao !== Situacao.HORARIO_INDISPONIVEL;
  let icon: ReactNode = <IconOportunidadeDisponivel />;
  if (answer.situacao === Situacao.NADA_ENCONTRADO) icon = <IconNadaEncontrado />;
  if (answer.situacao === Situacao.LIMITE_ATINGIDO) icon = <IconLimiteAtingido />;
  if (answer.situacao === Situacao.HORARIO_INDISPONIVEL) icon = <IconHorarioIndisponivel />;

  return (
    <Card
      testID={`card-oportunidade-${answer.situacao}`}
      icon={icon}
      color={green ? theme.v3.colors.primary[100] : theme.v3.colors.secondary[100]}
      borderColor={green ? 'primary.200' : 'secondary.200'}
      onPress={answer.situacao === Situacao.DISPONIVEL ? openList : undefined}
      description={
        <Text variant="body2" testID="card-oportunidade-text">
          {pieces.map((piece, index) =>
            piece.bold ? (
              <Text key={index} variant="body2" fw="bold">
                {piece.text}
              </Text>
            ) : (
              piece.text
            ),
          )}
        </Text>
      }
    />
  );
}
