import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useState } from 'react';
import { Animated, View, type ViewProps } from 'react-native';
import { useTheme } from 'styled-components/native';

import { scale } from '../theme/scale';
import { ButtonLegacy } from './ButtonLegacy';
import { IconEye } from './icons/IconEye';
import { IconEyeOff } from './icons/IconEyeOff';
import { Text } from './Text';
import { useFadeIn } from './useFadeIn';

export type InfoHelperProps = ViewProps & {
  title: string;
  /** Shown while the box is open; may hold line breaks. */
  description: string;
};

/** A blue info box that the driver opens and closes to read a longer explanation. */
export function InfoHelper({ title, description, style, testID = 'info-helper', ...rest }: InfoHelperProps) {
  const theme = useTheme();
  const [open, setOpen] = useState(false);
  const { blue } = theme.v3.colors;
  const eye = scale(32);

  return (
    <View
      testID={testID}
      {...rest}
      style={[
        {
          padding: scale(12),
          borderRadius: scale(4),
          borderLeftWidth: scale(4),
          borderLeftColor: blue[600],
          backgroundColor: blue[100],
        },
        style,
      ]}
    >
      <View style={{ flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' }}>
        <View style={{ flexDirection: 'row', alignItems: 'center', gap: scale(12), flexShrink: 1 }}>
          <MaterialIcons name="info" size={scale(24)} color={blue[600]} />
          <Text variant="body2" fw="bold" style={{ flexShrink: 1 }}>
            {title}
          </Text>
        </View>
        <ButtonLegacy
          testID={`${testID}-toggle`}
          accessibilityLabel={open ? 'Ocultar explicação' : 'Mostrar explicação'}
          variant="ghost"
          icon={
            open ? (
              <IconEyeOff testID={`${testID}-eye-off`} width={eye} height={eye} />
            ) : (
              <IconEye testID={`${testID}-eye`} width={eye} height={eye} />
            )
          }
          onPress={() => setOpen((was) => !was)}
        />
      </View>
      {open ? <Description testID={`${testID}-description`} text={description} /> : null}
    </View>
  );
}

/** The explanation, fading in each time the box opens; closing takes it away at once. */
function Description({ text, testID }: { text: string; testID: string }) {
  const shown = useFadeIn(200);
  return (
    <Animated.View style={{ opacity: shown }}>
      <Text testID={testID} variant="body2" fw="regular" style={{ marginTop: scale(8) }}>
        {text}
      </Text>
    </Animated.View>
  );
}
