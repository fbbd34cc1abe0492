import type { StackScreenProps } from '@react-navigation/stack';
import { View } from 'react-native';

import { BaseStepsTemplate } from '../../../../components/BaseStepsTemplate';
import { Heading } from '../../../../components/Heading';
import { KeyboardAwareScrollView } from '../../../../platform/keyboardAwareScroll';
import type { RootStackParamList } from '../../../../routes/types';
import { scale } from '../../../../theme/scale';
import { useForgotPasswordResetPassword } from './useForgotPasswordResetPassword';
import { NewPasswordInput } from '../../../shared/NewPasswordInput';

type Props = StackScreenProps<RootStackParamList, 'ForgotPasswordResetPassword'>;

/** Password recovery, last step: the new password, twice. */
export function ForgotPasswordResetPassword({ route }: Props) {
  const { values, errors, handleChange, handleSubmit, isSending } = useForgotPasswordResetPassword(
    route.params,
  );
  return (
    <View testID="screen-ForgotPasswordResetPassword" style={{ flex: 1 }}>
      <BaseStepsTemplate
        titleHeader="Esqueci minha senha"
        size={2}
        currentStep={2}
        childrenScroll
        titleButton="REDEFINIR SENHA"
        onPress={handleSubmit}
        isLoading={isSending}
      >
        <KeyboardAwareScrollView
          contentContainerStyle={{
            flexGrow: 1,
            paddingHorizontal: scale(16),
            paddingTop: scale(38),
            gap: scale(16),
          }}
          keyboardShouldPersistTaps="handled"
        >
          <Heading fw="regular" align="center" style={{ marginBottom: scale(12) }}>
            Informe uma nova senha:
          </Heading>
          <NewPasswordInput
            label="Nova senha"
            value={values.password}
            onChangeText={handleChange('password')}
            errorText={errors.password}
            editable={!isSending}
            testID="input-password"
          />
          <NewPasswordInput
            label="Confirmar nova senha"
            value={values.confirmPassword}
            onChangeText={handleChange('confirmPassword')}
            onSubmitEditing={handleSubmit}
            errorText={errors.confirmPassword}
            editable={!isSending}
            testID="input-confirmPassword"
          />
        </KeyboardAwareScrollView>
      </BaseStepsTemplate>
    </View>
  );
}
