/*
 * Lays out a price summary from finished texts and does no arithmetic or formatting of its own.
 * The caller keeps the rows and the total in agreement.
 */
import { Fragment } from 'react';

import {
  PriceDescarga,
  Separator,
  TitlePriceDescarga,
  TitleSection,
  TotalPriceDescarga,
  WrapperFooterDesc,
  WrapperPrice,
} from '../../shared';

/**
 * `value` is shown as given, so it carries its own sign and currency, as in "+ R$ 0", unlike the
 * total.
 */
export type PriceRow = { label: string; value: string; testID?: string };

/** The price footer of the wizard's steps: a title, the rows, a rule and the total. */
export function PriceFooter({
  title,
  rows,
  total,
  separator = true,
}: {
  title: string;
  rows: PriceRow[];
  /** The total's text after "R$ ". */
  total: string;
  separator?: boolean;
}) {
  // The index in the row key keeps two rows with the same label apart.
  return (
    <WrapperFooterDesc testID="price-footer">
      <TitleSection>{title}</TitleSection>
      {rows.map((row, index) => (
        <Fragment key={`${row.label}-${index}`}>
          <WrapperPrice>
            <TitlePriceDescarga>{row.label}</TitlePriceDescarga>
            <PriceDescarga testID={row.testID}>{row.value}</PriceDescarga>
          </WrapperPrice>
        </Fragment>
      ))}
      {separator ? <Separator /> : null}
      <WrapperPrice>
        <TotalPriceDescarga>Total</TotalPriceDescarga>
        <TotalPriceDescarga testID="price-total">{`R$ ${total}`}</TotalPriceDescarga>
      </WrapperPrice>
    </WrapperFooterDesc>
  );
}
