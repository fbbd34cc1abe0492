/*
 * Turns the counted answer into a card and into a store flag that opens or closes the freight
 * entry. The hook supplies the answer, the loading state and the action for a tap; an effect
 * publishes the flag, while the render picks text, icon and colours from the situation code.
 * Loading comes first in both paths: it closes the entry and replaces the card with a skeleton. A
 * situation without a text draws nothing, yet its flag is still published.
 */
import { useEffect, type ReactNode } from 'react';
import { useTheme } from 'styled-components/native';

import { Text } from '../../../components/Text';
import type { QuantidadeOportunidadeRetorno } from '../../../services/types';
import { useAppDispatch } from '../../../store/hooks';
import { setOportunidadeDisponivel } from '../../../store/oportunidadeSlice';
import { SituacaoOportunidadeQuantidade as Situacao } from '../../../utils/enums';
import { Card } from './Card';
import { IconHorarioIndisponivel } from './pictures/IconHorarioIndisponivel';
import { IconLimiteAtingido } from './pictures/IconLimiteAtingido';
import { IconNadaEncontrado } from './pictures/IconNadaEncontrado';
import { IconOportunidadeDisponivel } from './pictures/IconOportunidadeDisponivel';
import { useCardOportunidadeCompativel } from './useCardOportunidadeCompativel';

/** Situations in which no further intention may be registered: the freight entry closes. */
const CLOSING: readonly number[] = [
  Situacao.LIMITE_ATINGIDO,
  Situacao.HORARIO_INDISPONIVEL,
  Situacao.INTENCAO_EM_ANDAMENTO,
  Situacao.RESERVADA,
  Situacao.CONTRATADA,
];

/**
 * A run of text with one weight. Pieces are drawn one after another with nothing between them, so
 * the spaces that separate them must be inside the strings.
 */
type Piece = { text: string; bold?: boolean };

/** The card's text for an answer, piece by piece; none for a situation the card does not show. */
export function textoSituacao({ situacao, quantidade }: QuantidadeOportunidadeRetorno): Piece[] | null {
  // Only exactly 1 takes the singular; 0 reads "0 oportunidades" and "compatíveis", like 12.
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
    // Null makes the component draw nothing, so a code without a case here leaves no empty card
    // behind.
    default:
      return null;
  }
}

/** How many opportunities fit the driver's vehicle near his last position, and what he may do. */
export function CardOportunidadeCompativel() {
  const theme = useTheme();
  const dispatch = useAppDispatch();
  const { answer, isLoading, openList } = useCardOportunidadeCompativel();

  // The effect stands above the early returns because hooks must run in the same order on each
  // render, and because the flag has to be published even when no card is drawn. While loading it
  // is false; then situation 1 gives true and LIMITE_ATINGIDO gives false.
  useEffect(() => {
    dispatch(setOportunidadeDisponivel(!(isLoading || CLOSING.includes(answer.situacao))));
  }, [dispatch, isLoading, answer]);

  // Tested before the answer is read, so an earlier count is not shown as current while a new one
  // is being fetched.
  if (isLoading) return <Card isLoading />;
  const pieces = textoSituacao(answer);
  if (pieces === null) return null;

  // Green is not the opposite of closing: a reserved or contracted freight closes the entry but is
  // good news and stays green, while NADA_ENCONTRADO is grey and leaves it open.
  const green =
    answer.situacao !== Situacao.NADA_ENCONTRADO &&
    answer.situacao !== Situacao.LIMITE_ATINGIDO &&
    answer.situacao !== Situacao.HORARIO_INDISPONIVEL;
  // The starting icon serves the green situations. The three tests below exclude each other, so at
  // most one of them replaces it.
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
