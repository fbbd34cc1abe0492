import { formatCurrency } from '../formatCurrency';
import { PriceFooter, type PriceRow } from '../PriceFooter';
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
  const rows: PriceRow[] = [];
  if (painel.frete !== undefined) {
    rows.push({
      label: 'Valor do frete',
      value: `+ R$ ${formatCurrency(painel.frete)}`,
      testID: `${prefixo}-valor-frete`,
    });
  }
  if (painel.descargas !== undefined) {
    rows.push({
      label: 'Valor das descargas',
      value: `+ R$ ${formatCurrency(painel.descargas)}`,
      testID: `${prefixo}-valor-descargas`,
    });
  }
  return (
    <PriceFooter
      title="Valor total da operação"
      rows={rows}
      total={formatCurrency(painel.total)}
      separator={!separadorSoComDescargas || painel.descargas !== undefined}
      testID={`${prefixo}-valores`}
      totalTestID={`${prefixo}-valor-total`}
      separatorTestID={`${prefixo}-separador`}
    />
  );
}
