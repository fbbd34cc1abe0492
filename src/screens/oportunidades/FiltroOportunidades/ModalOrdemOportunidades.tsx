/*
 * Binds the shared order sheet to the three orders of the opportunity list; the chosen order, the
 * visibility and the handlers all stay with the caller.
 */
import { ModalOrdem } from '../../../components/ModalOrdem';
import { OrdemOportunidadeFrete } from '../../../utils/enums';

export const ORDENS_OPORTUNIDADE = [
  { label: 'Data de embarque', value: OrdemOportunidadeFrete.DATA_EMBARQUE },
  { label: 'Município de embarque', value: OrdemOportunidadeFrete.MUNICIPIO_EMABARQUE },
  { label: 'Número de entregas', value: OrdemOportunidadeFrete.NUMERO_ENTREGAS },
];

export type ModalOrdemOportunidadesProps = {
  visible: boolean;
  onClose: () => void;
  optionSelected?: string;
  onChange: (value: string) => void;
  onApplyOrdem: () => void;
  onClearOrdem: () => void;
};

/** The order sheet of the opportunity list. */
export function ModalOrdemOportunidades(props: ModalOrdemOportunidadesProps) {
  // The props are spread last and would win over options, but their type has no such field.
  return <ModalOrdem options={ORDENS_OPORTUNIDADE} {...props} />;
}
