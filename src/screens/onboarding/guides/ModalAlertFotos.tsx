/*
 * Shows a modal card with an illustration, a warning about accessories and a button to go on.
 * Visibility belongs to the parent: the component holds no state and only reports through its two
 * callbacks. The corner button and the modal container share onClose, while the button at the
 * bottom calls onContinue.
 */
import { Pressable, View } from 'react-native';
import { useTheme } from 'styled-components/native';

import { Button } from '../../../components/Button';
import { IconExit } from '../../../components/icons/IconExit';
import { ModalContainer } from '../../../components/ModalContainer';
import { Text } from '../../../components/Text';
import { scale } from '../../../theme/scale';
import { IlustrationModalAlertFotos } from './IlustrationModalAlertFotos';

export type ModalAlertFotosProps = {
  visible: boolean;
  onClose: () => void;
  /**
   * Does not run onClose as well, so a parent that wants the modal gone on continue must set
   * visible to false itself.
   */
  onContinue: () => void;
};

/** The warning before a selfie: no accessories in the photo. It hides only when told to. */
export function ModalAlertFotos({ visible, onClose, onContinue }: ModalAlertFotosProps) {
  const theme = useTheme();
  // The centring view fills the modal but takes no touches itself because of box-none; only the
  // card and its children do, so a tap beside the card passes through to what lies behind. The
  // card is 92% of the width up to a scaled 400. The close button is positioned absolutely, so it
  // takes no room in the column, and its hitSlop widens the touch area by 12 on each side.
  return (
    <ModalContainer visible={visible} onClose={onClose} testID="modal-alert-fotos">
      <View style={{ flex: 1, justifyContent: 'center', alignItems: 'center' }} pointerEvents="box-none">
        <View
          testID="modal-alert-fotos-card"
          style={{
            width: '92%',
            maxWidth: scale(400),
            backgroundColor: theme.v3.colors.secondary.white,
            borderRadius: scale(8),
            padding: scale(24),
            gap: scale(16),
            alignItems: 'center',
          }}
        >
          <Pressable
            testID="modal-alert-fotos-close"
            accessibilityRole="button"
            accessibilityLabel="Fechar"
            hitSlop={12}
            onPress={onClose}
            style={{ position: 'absolute', top: scale(8), right: scale(8), zIndex: 1 }}
          >
            <IconExit />
          </Pressable>
          <IlustrationModalAlertFotos />
          <Text align="center">
            No momento da foto, você não deve estar usando nenhum acessório ou adereços, como óculos, boné ou
            chapéu.
          </Text>
          <Button testID="modal-alert-fotos-continue" variant="filled" size="large" onPress={onContinue}>
            CONTINUAR
          </Button>
        </View>
      </View>
    </ModalContainer>
  );
}
