/*
 * Asks the driver to confirm an acceptance, warning that the other intentions will be cancelled.
 * "ACEITAR" runs onConfirm, while "VOLTAR" and closing the modal share onClose. The loading flag
 * goes to the confirm button, the one that acts here.
 */
import { ModalConfirm } from '../../../components/ModalConfirm';

export type ModalAceiteReservaProps = {
  visible: boolean;
  onConfirm: () => void;
  onClose: () => void;
  isLoading?: boolean;
};

/** The question before a reservation is accepted. */
export function ModalAceiteReserva({
  visible,
  onConfirm,
  onClose,
  isLoading = false,
}: ModalAceiteReservaProps) {
  return (
    <ModalConfirm
      testID="modal-aceite-reserva"
      visible={visible}
      type="warning"
      title="Aceitar contratação/reserva"
      description="Ao aceitar essa contratação/reserva todas as suas outras intenções serão canceladas, deseja continuar?"
      titleConfirm="ACEITAR"
      titleCancel="VOLTAR"
      onConfirm={onConfirm}
      onCancel={onClose}
      onClose={onClose}
      isLoading={isLoading}
    />
  );
}
