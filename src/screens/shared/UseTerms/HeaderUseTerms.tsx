/*
 * Draws the row at the top of the terms viewer, with the title between two icon buttons. Both
 * buttons call the same onClose, so the component keeps no state and leaves the closing itself to
 * its parent.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useTheme } from 'styled-components/native';

import { Heading } from '../../../components/Heading';
import { scale } from '../../../theme/scale';
import { HeaderRow } from './styles';

export type HeaderUseTermsProps = {
  title: string;
  /** Both icons close the viewer; neither goes further back than what holds it. */
  onClose: () => void;
};

/** The viewer's own header: back arrow, title and close mark, all closing the viewer. */
export function HeaderUseTerms({ title, onClose }: HeaderUseTermsProps) {
  const theme = useTheme();
  // HeaderRow sets no top padding of its own, so it is given here: the device's top inset plus 16
  // scaled units. Without the inset the icons could sit under the status bar or a notch.
  const insets = useSafeAreaInsets();
  const grey = theme.v3.colors.secondary[500];
  return (
    <HeaderRow style={{ paddingTop: insets.top + scale(16) }}>
      <Pressable
        testID="terms-back"
        accessibilityRole="button"
        accessibilityLabel="Voltar"
        hitSlop={16}
        onPress={onClose}
      >
        <MaterialIcons name="arrow-back-ios" size={scale(24)} color={grey} />
      </Pressable>
      <Heading fw="bold" align="center" style={{ flexShrink: 1 }}>
        {title}
      </Heading>
      <Pressable
        testID="terms-close"
        accessibilityRole="button"
        accessibilityLabel="Fechar"
        hitSlop={16}
        onPress={onClose}
      >
        <MaterialIcons name="close" size={scale(32)} color={grey} />
      </Pressable>
    </HeaderRow>
  );
}
