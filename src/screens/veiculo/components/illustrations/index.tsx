/*
 * Gives each wizard step its own picture and heading on top of the shared frame, and hands the
 * step's fields through as children. The length and tare steps also accept detail rows. The plate
 * and free-span headings are built from the name they receive, while the toll-tag step shows the
 * caller's text unchanged.
 */
import type { ReactNode } from 'react';

import { images } from '../../../../assets/images';
import { IlustrationFrame, type IlustrationDetail } from './IlustrationFrame';

export type { IlustrationDetail };

type WithDetails = { details?: IlustrationDetail[]; children?: ReactNode };

export function IlustrationFormVeiculoComprimento({ details, children }: WithDetails) {
  return (
    <IlustrationFrame
      picture={images.truckComprimentoTotal}
      details={details}
      heading="Informe o comprimento total em metros do seu veículo:"
    >
      {children}
    </IlustrationFrame>
  );
}

export function IlustrationFormVeiculoTara({ details, children }: WithDetails) {
  return (
    <IlustrationFrame
      picture={images.truckTara}
      details={details}
      heading="Informe a tara em toneladas do seu veículo:"
    >
      {children}
    </IlustrationFrame>
  );
}

/** The plate step's heading names the component, "o semirreboque" for a trailer. */
export function placaHeading(descricaoComponente: string, type: 'veiculo' | 'reboque' = 'veiculo') {
  // For example, "Sider" with 'reboque' gives: Informe a placa para o semirreboque "Sider":
  return `Informe a placa para ${type === 'reboque' ? 'o semirreboque' : ''} "${descricaoComponente}":`;
}

/**
 * Takes no details, so its frame shows no details box. The type falls back to 'veiculo' here
 * before the heading is built.
 */
export function IlustrationFormVeiculoPlaca({
  descricaoComponente,
  type = 'veiculo',
  children,
}: {
  descricaoComponente: string;
  type?: 'veiculo' | 'reboque';
  children?: ReactNode;
}) {
  return (
    <IlustrationFrame picture={images.truckPlaca} heading={placaHeading(descricaoComponente, type)}>
      {children}
    </IlustrationFrame>
  );
}

export function IlustrationFormVeiculoVaoLivre({
  descricaoCarroceria,
  children,
}: {
  descricaoCarroceria: string;
  children?: ReactNode;
}) {
  return (
    <IlustrationFrame
      picture={images.truckLC}
      heading={`Informe as medidas (vão livre) para carroceria "${descricaoCarroceria}":`}
    >
      {children}
    </IlustrationFrame>
  );
}

export function IlustrationFormTagValePedagio({
  descricao,
  children,
}: {
  descricao: string;
  children?: ReactNode;
}) {
  // The string is the frame's marker for the vector truck; any other picture is handed to Image as
  // a source.
  return (
    <IlustrationFrame picture="truckTagValePedagio" heading={descricao}>
      {children}
    </IlustrationFrame>
  );
}
