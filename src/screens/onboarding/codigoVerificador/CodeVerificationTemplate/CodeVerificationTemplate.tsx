import { ScrollView, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useTheme } from 'styled-components/native';

import { Button } from '../../../../components/Button';
import { Header } from '../../../../components/Header';
import { Heading } from '../../../../components/Heading';
import { Steps } from '../../../../components/Steps';
import { Text } from '../../../../components/Text';
import { scale } from '../../../../theme/scale';
import type { TipoCodigoVerificador } from '../../../../utils/enums';
import { InputCode } from '../InputCode/InputCode';
import { CODE_LENGTH, useCodeVerification, type CodeRecord, type ResendRequest } from './useCodeVerification';
import type { Id } from '../../../../services/types';

export type { CodeRecord, ResendRequest } from './useCodeVerification';

export type CodeVerificationTemplateProps = {
  headerTitle: string;
  title: string;
  size: number;
  currentStep: number;
  tipoCodigo: TipoCodigoVerificador;
  /** Has the server check the code and moves on; a failure it throws is reported here. */
  onSendCode: (code: CodeRecord) => Promise<void>;
  /** Asks for a new code; answers the new code's id. */
  onResendCode: (request: ResendRequest) => Promise<{ idCodigoVerificador: Id }>;
};

/** The six cells of the verification code, its count on the phone and the resend. */
export function CodeVerificationTemplate({
  headerTitle,
  title,
  size,
  currentStep,
  tipoCodigo,
  onSendCode,
  onResendCode,
}: CodeVerificationTemplateProps) {
  const theme = useTheme();
  const insets = useSafeAreaInsets();
  const { code, setCode, timeLeft, expired, isValidating, isResending, handleValidate, handleResend } =
    useCodeVerification({ tipoCodigo, onSendCode, onResendCode });

  return (
    <View testID="code-verification" style={{ flex: 1, backgroundColor: theme.v3.colors.dulk }}>
      <Header title={headerTitle} />
      <Steps size={size} currentStep={currentStep} />
      <ScrollView
        style={{ flex: 1 }}
        contentContainerStyle={{
          flexGrow: 1,
          paddingHorizontal: scale(16),
          paddingTop: scale(38),
          gap: scale(24),
        }}
        keyboardShouldPersistTaps="handled"
      >
        <Heading fw="regular" align="center">
          {title}
        </Heading>
        <InputCode
          cellCount={CODE_LENGTH}
          code={code}
          setCode={setCode}
          editable={!isValidating && !expired}
        />
        {expired ? (
          <Text testID="code-expired" variant="body3" fw="bold" color="red.500" align="center">
            Código expirado
          </Text>
        ) : (
          <Text testID="code-expires-in" variant="body3" align="center">
            Código enviado expira em{' '}
            <Text testID="code-time-left" variant="body3" fw="bold">
              {timeLeft}
            </Text>
          </Text>
        )}
      </ScrollView>
      <View
        style={{
          gap: scale(8),
          paddingTop: scale(16),
          paddingHorizontal: scale(16),
          paddingBottom: insets.bottom + scale(24),
        }}
      >
        {expired ? (
          <Button
            testID="resend-code"
            variant="outline"
            isLoading={isResending}
            onPress={() => void handleResend()}
          >
            REENVIAR CÓDIGO
          </Button>
        ) : null}
        <Button
          testID="validate-code"
          isLoading={isValidating}
          disabled={expired || isValidating}
          onPress={expired || isValidating ? undefined : () => void handleValidate()}
        >
          VALIDAR CÓDIGO
        </Button>
      </View>
    </View>
  );
}
