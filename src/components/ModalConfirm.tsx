import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useRef, useState } from 'react';
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useTheme } from 'styled-components/native';

import { setAsyncStorage } from '../services/storage';
import { scale } from '../theme/scale';
import { Button } from './Button';
import { Checkbox } from './Checkbox';
import { Heading } from './Heading';
import { IconExit } from './icons/IconExit';
import { ModalContainer } from './ModalContainer';
import { Text } from './Text';

export type ModalConfirmProps = {
  visible: boolean;
  /** The close mark, the dim layer, the back action, and cancel when `onCancel` is not given. */
  onClose?: () => void;
  onConfirm?: () => void;
  onCancel?: () => void;
  /** When not empty, the "don't show again" box is drawn and writes under this key. */
  keyNotShowAgain?: string;
  title?: string;
  description?: string;
  titleNotShowAgain?: string;
  titleConfirm?: string;
  titleCancel?: string;
  /** "info" or "warning"; any other value shows no glyph. */
  type?: 'info' | 'warning' | (string & {});
  isLoading?: boolean;
  isLoadingSecondary?: boolean;
  testID?: string;
};

/** The kit's question dialog; it never hides itself: the caller's actions set `visible`. */
export function ModalConfirm({
  visible,
  onClose,
  onConfirm,
  onCancel,
  keyNotShowAgain = '',
  title,
  description,
  titleNotShowAgain = 'Não mostrar novamente',
  titleConfirm = 'CONFIRMAR',
  titleCancel = 'CANCELAR',
  type = 'info',
  isLoading = false,
  isLoadingSecondary = false,
  testID = 'modal-confirm',
}: ModalConfirmProps) {
  const theme = useTheme();
  const { width: windowWidth } = useWindowDimensions();
  // Kept while the screen holds the dialog: a second showing finds the box as it was left.
  const [notShowAgain, setNotShowAgain] = useState(false);
  const writing = useRef(false);

  // While either action is in flight, a second tap on either button would send a second,
  // possibly irreversible, request.
  const busy = isLoading || isLoadingSecondary;

  const toggleNotShowAgain = async () => {
    if (writing.current) return;
    writing.current = true;
    const next = !notShowAgain;
    try {
      await setAsyncStorage(keyNotShowAgain, next ? 'true' : 'false');
      setNotShowAgain(next);
    } catch {
      // The box stays as it was, so it still matches what is stored.
    } finally {
      writing.current = false;
    }
  };

  const cancel = onCancel ?? onClose;

  return (
    <ModalContainer visible={visible} onClose={onClose} testID={`${testID}-container`}>
      <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
        <View style={styles.centre} pointerEvents="box-none">
          <View
            testID={testID}
            // Swallows touches so a tap on the card never reaches the dim layer behind it.
            onStartShouldSetResponder={() => true}
            style={{
              width: Math.min(windowWidth * 0.92, scale(400)),
              backgroundColor: theme.v3.colors.secondary.white,
              borderRadius: scale(8),
              paddingVertical: scale(24),
              paddingHorizontal: scale(16),
              gap: scale(16),
            }}
          >
            <View style={{ flexDirection: 'row', alignItems: 'center', gap: scale(8) }}>
              {type === 'warning' ? (
                <MaterialIcons
                  testID={`${testID}-glyph-warning`}
                  name="warning"
                  size={scale(24)}
                  color={theme.v3.colors.yellow[500]}
                />
              ) : null}
              {type === 'info' ? (
                <MaterialIcons
                  testID={`${testID}-glyph-info`}
                  name="info"
                  size={scale(24)}
                  color={theme.v3.colors.blue[600]}
                />
              ) : null}
              <Heading style={{ flexShrink: 1, paddingRight: scale(24) }}>{title}</Heading>
            </View>
            <Text>{description}</Text>
            {keyNotShowAgain !== '' ? (
              <Checkbox
                testID={`${testID}-not-show-again`}
                title={titleNotShowAgain}
                checked={notShowAgain}
                onPress={toggleNotShowAgain}
              />
            ) : null}
            <View style={{ flexDirection: 'row', justifyContent: 'space-between' }}>
              <Button
                testID={`${testID}-cancel`}
                size="small"
                variant="outline"
                isLoading={isLoadingSecondary}
                onPress={busy ? undefined : cancel}
                style={{ width: '38%' }}
              >
                {titleCancel}
              </Button>
              <Button
                testID={`${testID}-confirm`}
                size="small"
                variant="filled"
                isLoading={isLoading}
                onPress={busy ? undefined : onConfirm}
                style={{ width: '38%' }}
              >
                {titleConfirm}
              </Button>
            </View>
            <Pressable
              testID={`${testID}-close`}
              accessibilityRole="button"
              accessibilityLabel="Fechar"
              onPress={() => onClose?.()}
              style={{ position: 'absolute', top: scale(16), right: scale(16), zIndex: 1 }}
            >
              <IconExit />
            </Pressable>
          </View>
        </View>
      </View>
    </ModalContainer>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
