import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useState, type ComponentProps } from 'react';
import { ScrollView, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useTheme } from 'styled-components/native';

import { scale } from '../theme/scale';
import { BottomSheetModal } from './BottomSheetModal';
import { BottomSheetScrollView } from './BottomSheetScrollView';
import { Button } from './Button';
import { Heading } from './Heading';
import { readableText } from './readableText';
import { Text } from './Text';

export type AlertType = 'success' | 'error' | 'warning';

export type AlertProps = {
  title: string;
  description?: string;
  buttonPrimaryText: string;
  onPressPrimary: () => void;
  buttonSecondaryText?: string;
  /** The secondary button exists only when this is given. */
  onPressSecondary?: () => void;
  visible: boolean;
  onClose?: () => void;
  type?: AlertType;
  /** Whether dragging the sheet down closes it. */
  enableClose?: boolean;
  /** Prefix of the test ids of the sheet's parts. */
  testID?: string;
};

type Glyph = ComponentProps<typeof MaterialIcons>['name'];

// Plain named colours, as the alert has always shown them.
// A description can come from the server at any length: past this it is cut, and what is kept
// scrolls inside the sheet so that the buttons stay on screen.
const DESCRIPTION_MAX_CHARS = 2000;
const DESCRIPTION_MAX_HEIGHT_SHARE = 0.4;

const icons: Record<AlertType, { glyph: Glyph; color: string }> = {
  success: { glyph: 'check-circle', color: 'green' },
  error: { glyph: 'error', color: 'red' },
  warning: { glyph: 'info', color: 'orange' },
};

/** The kit's alert sheet for blocking outcomes and short questions. */
export function Alert({
  title,
  description = '',
  buttonPrimaryText,
  onPressPrimary,
  buttonSecondaryText = '',
  onPressSecondary,
  visible,
  onClose,
  type = 'success',
  enableClose = true,
  testID = 'alert',
}: AlertProps) {
  const theme = useTheme();
  const insets = useSafeAreaInsets();
  // Nothing of the sheet is built before it first shows: a screen's hidden alerts then cost it
  // nothing, not even the code of their icon and buttons.
  const [shown, setShown] = useState(visible);
  if (visible && !shown) setShown(true);
  if (!shown) return null;

  const icon = icons[type] ?? icons.success;
  const hasSecondary = onPressSecondary != null;
  // Two buttons share the row equally, whatever their labels.
  const shared = { flex: 1, flexBasis: 0, width: 'auto' } as const;

  return (
    <BottomSheetModal visible={visible} onClose={onClose} enablePanDownToClose={enableClose}>
      <BottomSheetScrollView
        testID={testID}
        contentContainerStyle={{
          paddingTop: scale(4),
          paddingHorizontal: scale(16),
          paddingBottom: insets.bottom + scale(16),
        }}
      >
        <View style={{ gap: scale(12), marginBottom: parseInt(theme.v3.spacing.md, 10) }}>
          <View
            style={{
              width: '80%',
              flexDirection: 'row',
              alignItems: 'center',
              gap: parseInt(theme.v3.spacing.sm, 10),
            }}
          >
            <MaterialIcons testID={`${testID}-icon`} name={icon.glyph} size={scale(41)} color={icon.color} />
            <Heading testID={`${testID}-title`} style={{ flexShrink: 1 }}>
              {title}
            </Heading>
          </View>
          {description !== '' ? (
            <ScrollView
              testID={`${testID}-description-scroll`}
              style={{ maxHeight: theme.metrics.height * DESCRIPTION_MAX_HEIGHT_SHARE }}
              nestedScrollEnabled
            >
              <Text testID={`${testID}-description`}>{readableText(description, DESCRIPTION_MAX_CHARS)}</Text>
            </ScrollView>
          ) : null}
        </View>
        <View
          style={{
            flexDirection: 'row',
            justifyContent: 'flex-end',
            gap: parseInt(theme.v3.spacing.sm, 10),
          }}
        >
          {hasSecondary ? (
            <Button
              testID={`${testID}-secondary`}
              variant="outline"
              size="medium"
              onPress={onPressSecondary}
              style={shared}
            >
              {buttonSecondaryText}
            </Button>
          ) : null}
          <Button
            testID={`${testID}-primary`}
            variant="filled"
            size="medium"
            onPress={onPressPrimary}
            style={hasSecondary ? shared : { width: '50%' }}
          >
            {buttonPrimaryText}
          </Button>
        </View>
      </BottomSheetScrollView>
    </BottomSheetModal>
  );
}
