import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback } from 'react';

import { useWhileFocused } from '../../../../components/useSend';
import type { RootStackParamList } from '../../../../routes/types';
import { validaCodigoVerificador } from '../../../../services/codigoVerificador';
import { TipoCodigoVerificador } from '../../../../utils/enums';
import {
  CodeVerificationTemplate,
  type CodeRecord,
} from '../../codigoVerificador/CodeVerificationTemplate/CodeVerificationTemplate';
import { resendCode } from '../../codigoVerificador/useSendCodeFlow';

/** Password recovery, second step: the server checks the code before the new password. */
export function ForgotPasswordCodeVerification() {
  const navigation = useNavigation<StackNavigationProp<RootStackParamList>>();
  const whileFocused = useWhileFocused();
  const onSendCode = useCallback(
    async (code: CodeRecord) => {
      await validaCodigoVerificador(code);
      whileFocused(() => navigation.navigate('ForgotPasswordResetPassword', code));
    },
    [navigation, whileFocused],
  );
  return (
    <CodeVerificationTemplate
      headerTitle="Esqueci minha senha"
      title="Insira o código verificador nos campos abaixo:"
      size={2}
      currentStep={1}
      tipoCodigo={TipoCodigoVerificador.REDEFINICAOSENHA}
      onSendCode={onSendCode}
      onResendCode={resendCode}
    />
  );
}
