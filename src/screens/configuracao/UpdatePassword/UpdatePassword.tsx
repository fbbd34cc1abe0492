import { View } from 'react-native';

import { Alert } from '../../../components/Alert';
import { BaseStepsTemplate } from '../../../components/BaseStepsTemplate';
import { Input } from '../../../components/Input';
import { KeyboardAwareScrollView } from '../../../platform/keyboardAwareScroll';
import { scale } from '../../../theme/scale';
import { NewPasswordInput } from '../../shared/NewPasswordInput';
import { useUpdatePassword } from './useUpdatePassword';

/** "Editar senha": the current password and the new one twice. */
export function UpdatePassword() {
  const { values, errors, handleChange, onPressSave, isOpenConfirm, closeConfirm, onConfirm, isLoading } =
    useUpdatePassword();
  return (
    <View testID="screen-UpdatePassword" style={{ flex: 1 }}>
      <BaseStepsTemplate
        titleHeader="Editar senha"
        childrenScroll
        titleButton="SALVAR ALTERAÇÕES"
        onPress={onPressSave}
        isLoading={isLoading}
        isDisabled={isLoading}
      >
        <KeyboardAwareScrollView
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={{
            flexGrow: 1,
            // Room above the first field for its raised label.
            paddingTop: scale(24),
            paddingHorizontal: scale(16),
            paddingBottom: scale(24),
            gap: scale(16),
          }}
        >
          <Input
            label="Senha atual"
            password
            autoCapitalize="none"
            autoCorrect={false}
            autoComplete="current-password"
            textContentType="password"
            value={values.currentPassword}
            onChangeText={handleChange('currentPassword')}
            errorText={errors.currentPassword}
            editable={!isLoading}
            testID="input-currentPassword"
          />
          <NewPasswordInput
            label="Nova senha"
            value={values.newPassword}
            onChangeText={handleChange('newPassword')}
            errorText={errors.newPassword}
            editable={!isLoading}
            testID="input-newPassword"
          />
          <NewPasswordInput
            label="Confirmar nova senha"
            value={values.confirmNewPassword}
            onChangeText={handleChange('confirmNewPassword')}
            errorText={errors.confirmNewPassword}
            editable={!isLoading}
            testID="input-confirmNewPassword"
          />
        </KeyboardAwareScrollView>
      </BaseStepsTemplate>
      <Alert
        testID="alert-update-password"
        visible={isOpenConfirm}
        onClose={closeConfirm}
        title="Alteração de senha"
        description="Esta ação irá modificar sua senha. Você confirma a alteração?"
        buttonSecondaryText="Cancelar"
        onPressSecondary={closeConfirm}
        buttonPrimaryText="Confirmar"
        onPressPrimary={() => void onConfirm()}
      />
    </View>
  );
}
