import { formatCurrency } from '../formatCurrency';
import {
  PriceDescarga,
  Separator,
  TitlePriceDescarga,
  TitleSection,
  TotalPriceDescarga,
  WrapperFooterDesc,
  WrapperPrice,
} from '../priceDetailStyles';
import { type NomeVariante, type PainelOperacao, VARIANTES } from './variantes';

/** The operation's values under the body: freight, unloading costs and total; none without figures. */
export function PainelValoresOperacao({
  painel,
  variant,
}: {
  painel: PainelOperacao | null;
  variant: NomeVariante;
}) {
  if (!painel) return null;
  const { prefixo, separadorSoComDescargas } = VARIANTES[variant];
  const separador = !separadorSoComDescargas || painel.descargas !== undefined;
  return (
    <WrapperFooterDesc testID={`${prefixo}-valores`}>
      <TitleSection>Valor total da operação</TitleSection>
      {painel.frete !== undefined ? (
        <WrapperPrice>
          <TitlePriceDescarga>Valor do frete</TitlePriceDescarga>
          <PriceDescarga
            testID={`${prefixo}-valor-frete`}
          >{`+ R$ ${formatCurrency(painel.frete)}`}</PriceDescarga>
        </WrapperPrice>
      ) : null}
      {painel.descargas !== undefined ? (
        <WrapperPrice>
          <TitlePriceDescarga>Valor das descargas</TitlePriceDescarga>
          <PriceDescarga testID={`${prefixo}-valor-descargas`}>
            {`+ R$ ${formatCurrency(painel.descargas)}`}
          </PriceDescarga>
        </WrapperPrice>
      ) : null}
      {separador ? <Separator testID={`${prefixo}-separador`} /> : null}
      <WrapperPrice>
        <TotalPriceDescarga>Total</TotalPriceDescarga>
        <TotalPriceDescarga
          testID={`${prefixo}-valor-total`}
        >{`R$ ${formatCurrency(painel.total)}`}</TotalPriceDescarga>
      </WrapperPrice>
    </WrapperFooterDesc>
  );
}
