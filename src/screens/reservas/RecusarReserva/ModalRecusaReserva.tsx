import { ModalConfirm } from '../../../components/ModalConfirm';

export type ModalRecusaReservaProps = {
  visible: boolean;
  /** The filled "VOLTAR": only closes. */
  onConfirm: () => void;
  /** The outline "RECUSAR": sends the refusal. */
  onCancel: () => void;
  onClose: () => void;
  isLoading?: boolean;
};

/** The question before a reservation is refused; here the outline button is the one that acts. */
export function ModalRecusaReserva({
  visible,
  onConfirm,
  onCancel,
  onClose,
  isLoading = false,
}: ModalRecusaReservaProps) {
  return (
    <ModalConfirm
      testID="modal-recusa-reserva"
      visible={visible}
      type="warning"
      title="Recusar contratação/reserva"
      description="Tem certeza que deseja recusar essa contratação/reserva de frete?"
      titleCancel="RECUSAR"
      onCancel={onCancel}
      isLoadingSecondary={isLoading}
      titleConfirm="VOLTAR"
      onConfirm={onConfirm}
      onClose={onClose}
    />
  );
}
