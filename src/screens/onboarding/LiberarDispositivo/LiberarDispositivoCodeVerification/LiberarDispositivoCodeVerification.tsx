import { StackActions, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import Toast from 'react-native-toast-message';

import { useWhileFocused } from '../../../../components/useSend';
import { vincularUsuarioDispositivo } from '../../../../services/dispositivo';
import { TipoCodigoVerificador } from '../../../../utils/enums';
import {
  CodeVerificationTemplate,
  type CodeRecord,
} from '../../codigoVerificador/CodeVerificationTemplate/CodeVerificationTemplate';
import { resendCode } from '../../codigoVerificador/useSendCodeFlow';
import { getDataDevice } from '../../device/getDataDevice';

/** Device release, second step: the code binds this phone to the driver's account. */
export function LiberarDispositivoCodeVerification() {
  const navigation = useNavigation();
  const whileFocused = useWhileFocused();
  const onSendCode = useCallback(
    async ({ codigo, idUsuario, idCodigoVerificador }: CodeRecord) => {
      const dataDevice = await getDataDevice();
      // The bind carries the code: there is no check of its own before it.
      await vincularUsuarioDispositivo({ codigo, idUsuario, idCodigoVerificador, ...dataDevice });
      // Back on the sign-in screen, where the driver signs in again; a driver who has already
      // left is not moved: the two screens under this one may no longer be the send-code step.
      whileFocused(() => {
        Toast.show({ text1: 'Liberação de dispositivo realizada com sucesso.' });
        navigation.dispatch(StackActions.pop(2));
      });
    },
    [navigation, whileFocused],
  );
  return (
    <CodeVerificationTemplate
      headerTitle="Liberação de dispositivo"
      title="Insira o código verificador nos campos abaixo:"
      size={2}
      currentStep={2}
      tipoCodigo={TipoCodigoVerificador.LIBERACAODISPOSITIVO}
      onSendCode={onSendCode}
      onResendCode={resendCode}
    />
  );
}
