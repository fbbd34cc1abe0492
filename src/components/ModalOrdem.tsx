import { styled } from 'styled-components/native';

import { scale } from '../theme';
import { BottomSheetModal } from './BottomSheetModal';
import { BottomSheetScrollView } from './BottomSheetScrollView';
import { ButtonsActions } from './ButtonsActions';
import { Heading } from './Heading';
import { type OrdemOption, RadioGroup } from './RadioGroup';

export type { OrdemOption } from './RadioGroup';

// No flex here: the sheet measures its content to size itself.
const Container = styled.View``;

const Title = styled(Heading)`
  margin-top: ${scale(12)}px;
  margin-bottom: ${scale(24)}px;
`;

const WrapperRadioGoup = styled.View`
  margin-bottom: ${scale(31)}px;
`;

const contentInset = { paddingTop: scale(4), paddingHorizontal: scale(24) };

export interface ModalOrdemProps {
  visible: boolean;
  onClose: () => void;
  options: OrdemOption[];
  optionSelected?: string | null;
  onChange: (value: string) => void;
  onApplyOrdem: () => void;
  onClearOrdem: () => void;
}

/** The order sheet: one radio per order, "APLICAR" and the trash button. Holds no state. */
export function ModalOrdem({
  visible,
  onClose,
  options,
  optionSelected,
  onChange,
  onApplyOrdem,
  onClearOrdem,
}: ModalOrdemProps) {
  return (
    <BottomSheetModal visible={visible} onClose={onClose}>
      <BottomSheetScrollView contentContainerStyle={contentInset}>
        <Container testID="modal-ordem">
          <Title>Selecione o tipo de ordenação abaixo:</Title>
          <WrapperRadioGoup>
            <RadioGroup options={options} optionSelected={optionSelected ?? ''} onChange={onChange} />
          </WrapperRadioGoup>
          <ButtonsActions titleButtonAplly="APLICAR" onApply={onApplyOrdem} onClear={onClearOrdem} />
        </Container>
      </BottomSheetScrollView>
    </BottomSheetModal>
  );
}
