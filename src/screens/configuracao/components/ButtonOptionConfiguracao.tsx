import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ReactNode } from 'react';
import { Pressable, View } from 'react-native';
import { useTheme } from 'styled-components/native';

import { Text } from '../../../components/Text';
import { scale } from '../../../theme/scale';

export type ButtonOptionConfiguracaoProps = {
  title: string;
  /** Drawn in the round holder at the left. */
  icon: ReactNode;
  /** At the right end; a chevron pointing right when not given. */
  rightElement?: ReactNode;
  onPress: () => void;
  /** For a row that turns an option on and off: read as a switch in this state. */
  checked?: boolean;
  testID?: string;
};

/** A row of the settings screens: icon, title and what stands at its right end. */
export function ButtonOptionConfiguracao({
  title,
  icon,
  rightElement,
  onPress,
  checked,
  testID,
}: ButtonOptionConfiguracaoProps) {
  const theme = useTheme();
  const { primary, secondary } = theme.v3.colors;
  return (
    <Pressable
      testID={testID}
      accessibilityLabel={title}
      {...(checked === undefined
        ? { accessibilityRole: 'button' as const }
        : { accessibilityRole: 'switch' as const, accessibilityState: { checked }, 'aria-checked': checked })}
      onPress={onPress}
      style={({ pressed }) => ({
        flexDirection: 'row',
        alignItems: 'center',
        gap: scale(12),
        paddingVertical: scale(12),
        paddingHorizontal: scale(12),
        borderRadius: scale(8),
        borderWidth: 1,
        borderColor: pressed ? primary[500] : secondary[300],
        backgroundColor: pressed ? primary[100] : 'transparent',
      })}
    >
      <View
        style={{
          width: scale(40),
          height: scale(40),
          borderRadius: scale(20),
          backgroundColor: primary[800],
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        {icon}
      </View>
      <Text fw="medium" color="secondary.500" style={{ flex: 1 }}>
        {title}
      </Text>
      {rightElement ?? (
        <View style={{ transform: [{ rotate: '180deg' }] }}>
          <MaterialIcons name="arrow-back-ios" size={scale(24)} color={secondary[400]} />
        </View>
      )}
    </Pressable>
  );
}
