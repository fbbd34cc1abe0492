/*
 * Draws a block of label and value rows closed by a total line. Every text arrives ready to show:
 * nothing here adds the rows up or compares them with the total, so the caller keeps the two in
 * agreement.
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
} from './priceDetailStyles';

export type PriceRow = { label: string; value: string; testID?: string };

/** A price footer: a title, the rows, a rule and the total (the intention wizard, details, review). */
export function PriceFooter({
  title,
  rows,
  total,
  separator = true,
  testID = 'price-footer',
  totalTestID = 'price-total',
  separatorTestID,
}: {
  title: string;
  /**
   * Drawn in array order. The index is part of each React key, so two rows may share a label; an
   * empty list leaves the title and the total.
   */
  rows: PriceRow[];
  /** The total's text after "R$ ". */
  total: string;
  separator?: boolean;
  testID?: string;
  totalTestID?: string;
  separatorTestID?: string;
}) {
  return (
    <WrapperFooterDesc testID={testID}>
      <TitleSection>{title}</TitleSection>
      {rows.map((row, index) => (
        <Fragment key={`${row.label}-${index}`}>
          <WrapperPrice>
            <TitlePriceDescarga>{row.label}</TitlePriceDescarga>
            <PriceDescarga testID={row.testID}>{row.value}</PriceDescarga>
          </WrapperPrice>
        </Fragment>
      ))}
      {separator ? <Separator testID={separatorTestID} /> : null}
      <WrapperPrice>
        <TotalPriceDescarga>Total</TotalPriceDescarga>
        <TotalPriceDescarga testID={totalTestID}>{`R$ ${total}`}</TotalPriceDescarga>
      </WrapperPrice>
    </WrapperFooterDesc>
  );
}
