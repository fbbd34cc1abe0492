/*
 * Lists the components of a vehicle under a title, each in its own box with a connector between
 * neighbours. The outer component lays out the chain in the order of the array, and an inner one
 * draws a single box, skipping the rows that have no data. Nothing is formatted or sorted here
 * beyond adding labels and units, so callers pass the texts ready and in the order to show.
 */
import { Fragment } from 'react';

import { Heading } from '../../../../components/Heading';
import { Text } from '../../../../components/Text';
import { IconCarroceria } from '../pictures/IconCarroceria';
import { IconEixos } from '../pictures/IconEixos';
import { IconEquipamentoAdicional } from '../pictures/IconEquipamentoAdicional';
import { IconPlaca } from '../pictures/IconPlaca';
import { IconVaoLivre } from '../pictures/IconVaoLivre';
import {
  Container,
  Content,
  List,
  SeparatorDetails,
  SeparatorRow,
  WrapperDetail,
  WrapperDetails,
  WrapperList,
  WrapperRow,
} from './styles';

/** One component of a vehicle, every text already in display form. */
export type ComponenteDetails = {
  /**
   * Heading of the box, printed as given.
   */
  decricao: string;
  /**
   * Printed even when 0, as "0 eixos", unlike the optional details below.
   */
  quantidadeEixos: number;
  /**
   * Shares a row with `carroceria`; an empty text counts as absent, and the row disappears when
   * both are missing.
   */
  placa?: string;
  carroceria?: string;
  /** Texts in metres. */
  vaoLivre?: { largura: string; comprimento: string };
  /**
   * An empty list is treated like an absent one, so the heading never stands alone. The texts are
   * printed in array order.
   */
  equipamentosAdicionais?: string[];
};

export type DetailsComponenteVeiculoProps = {
  title: string;
  /**
   * Left out, it falls back to an empty list: the title shows with no boxes and no connectors.
   */
  componentes?: ComponenteDetails[];
};

/** A heading over one box per component, the boxes joined into a chain. */
export function DetailsComponenteVeiculo({ title, componentes = [] }: DetailsComponenteVeiculoProps) {
  // The connector is drawn before each box except the first, so none hangs at either end: indexes
  // 0, 1 and 2 give box, connector, box, connector, box. Index keys fit because the boxes hold no
  // state that could end up on the wrong component if the list changed.
  return (
    <Container>
      <Text variant="body2" fw="medium">
        {title}
      </Text>
      <Content>
        {componentes.map((componente, index) => (
          // The boxes have no identity of their own beyond their place in the chain.

          <Fragment key={index}>
            {index > 0 ? <SeparatorDetails testID="details-componente-connector" /> : null}
            <ComponenteBox componente={componente} />
          </Fragment>
        ))}
      </Content>
    </Container>
  );
}

/**
 * Draws one box from top to bottom: name and axles, then body and plate, then the free span's
 * measures, then the equipment. Only the first row is unconditional.
 */
function ComponenteBox({ componente }: { componente: ComponenteDetails }) {
  // `vaoLivre` is tested as a whole: once the object is there, its separator and both measures are
  // printed, for example "Largura: 2,50 m" and "Comprimento: 12,00 m". A component without
  // measures should therefore leave the object out instead of passing empty texts.
  const { decricao, quantidadeEixos, placa, carroceria, vaoLivre, equipamentosAdicionais } = componente;
  return (
    <WrapperDetails testID="details-componente">
      <WrapperRow>
        <Heading variant="subtitle1" fw="regular" style={{ flexShrink: 1 }}>
          {decricao}
        </Heading>
        <WrapperDetail>
          <IconEixos />
          <Text variant="body3">{`${quantidadeEixos} eixos`}</Text>
        </WrapperDetail>
      </WrapperRow>
      {carroceria || placa ? (
        <WrapperRow>
          {carroceria ? (
            <WrapperDetail $width="60%">
              <IconCarroceria />
              <Text variant="body3">{carroceria}</Text>
            </WrapperDetail>
          ) : null}
          {placa ? (
            <WrapperDetail>
              <IconPlaca />
              <Text variant="body3">{placa}</Text>
            </WrapperDetail>
          ) : null}
        </WrapperRow>
      ) : null}
      {vaoLivre ? (
        <>
          <SeparatorRow />
          <WrapperRow>
            <WrapperDetail>
              <IconVaoLivre />
              <Text variant="body3">{`Largura: ${vaoLivre.largura} m`}</Text>
            </WrapperDetail>
            <WrapperDetail>
              <IconVaoLivre />
              <Text variant="body3">{`Comprimento: ${vaoLivre.comprimento} m`}</Text>
            </WrapperDetail>
          </WrapperRow>
        </>
      ) : null}
      {equipamentosAdicionais && equipamentosAdicionais.length > 0 ? (
        <WrapperList>
          <WrapperDetail>
            <IconEquipamentoAdicional />
            <Text variant="body3" fw="bold">
              Equipamentos adicionais:
            </Text>
          </WrapperDetail>
          <List>
            {equipamentosAdicionais.map((descricao, index) => (
              <Text key={index} variant="body3">
                {descricao}
              </Text>
            ))}
          </List>
        </WrapperList>
      ) : null}
    </WrapperDetails>
  );
}
