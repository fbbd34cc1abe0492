import { View } from 'react-native';
import { useTheme } from 'styled-components/native';

import { Header } from '../../../components/Header';
import { IconEdit } from '../../../components/icons/IconEdit';
import { IconFingerPrint } from '../../../components/icons/IconFingerPrint';
import { Switch } from '../../../components/Switch';
import { scale } from '../../../theme/scale';
import { ButtonOptionConfiguracao } from '../components/ButtonOptionConfiguracao';
import { useOptionsConfigSecurity } from './useOptionsConfigSecurity';

/** "Segurança": the change of password and, on a phone with a sensor, biometric sign-in. */
export function OptionsConfigSecurity() {
  const theme = useTheme();
  const white = theme.v3.colors.secondary.white;
  const { isSupportedBiometry, hasBiometry, toggleBiometry, openUpdatePassword } = useOptionsConfigSecurity();
  return (
    <View testID="screen-OptionsConfigSecurity" style={{ flex: 1, backgroundColor: theme.v3.colors.dulk }}>
      <Header title="Segurança" />
      <View style={{ paddingHorizontal: scale(16), gap: scale(16) }}>
        <ButtonOptionConfiguracao
          testID="option-update-password"
          title="Alterar senha"
          icon={<IconEdit width={scale(24)} height={scale(24)} color={white} />}
          onPress={openUpdatePassword}
        />
        {isSupportedBiometry ? (
          <ButtonOptionConfiguracao
            testID="option-biometry"
            title="Habilitar Biometria"
            icon={<IconFingerPrint width={scale(31)} height={scale(31)} color={white} />}
            rightElement={
              // The row takes the tap and is the one switch a screen reader reads: on the web the
              // switch would also pass the tap on to the row.
              <View pointerEvents="none" aria-hidden importantForAccessibility="no-hide-descendants">
                <Switch testID="switch-biometry" value={hasBiometry} onValueChange={toggleBiometry} />
              </View>
            }
            onPress={toggleBiometry}
            checked={hasBiometry}
          />
        ) : null}
      </View>
    </View>
  );
}
