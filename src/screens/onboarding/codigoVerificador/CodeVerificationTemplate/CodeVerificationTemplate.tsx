/*
 * Draws the verification code screen: header, steps, cells, the time left and the buttons.
 * `useCodeVerification` owns the code, the count and both requests; this component turns its flags
 * into what can be touched. While the code is valid the time left is shown and the check is open;
 * once it expires, the cells and the check lock and the resend appears. A successful resend clears
 * `expired`, which brings the first layout back with the typed code still in the cells.
 */
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Button } from '../../../../components/Button';
import { Header } from '../../../../components/Header';
import { Heading } from '../../../../components/Heading';
import { Steps } from '../../../../components/Steps';
import { Text } from '../../../../components/Text';
import { scale } from '../../../../theme/scale';
import type { TipoCodigoVerificador } from '../../../../utils/enums';
import { InputCode } from '../InputCode/InputCode';
import { Body, Container, contentStyles, Footer } from '../styles';
import { CODE_LENGTH, useCodeVerification, type CodeRecord, type ResendRequest } from './useCodeVerification';
import type { Id } from '../../../../services/types';

export type { CodeRecord, ResendRequest } from './useCodeVerification';

/**
 * The calling screen supplies the wording and the two requests. A rejected `onResendCode` leaves
 * the code expired, so the resend stays on offer.
 */
export type CodeVerificationTemplateProps = {
  headerTitle: string;
  title: string;
  size: number;
  currentStep: number;
  /**
   * Goes with the typed code to `onSendCode`; a resend takes its type from the stored request
   * instead.
   */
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
  // The bottom inset is added to the footer's own space, which keeps the buttons clear of the
  // system's gesture area.
  const insets = useSafeAreaInsets();
  const { code, setCode, timeLeft, expired, isValidating, isResending, handleValidate, handleResend } =
    useCodeVerification({ tipoCodigo, onSendCode, onResendCode });

  // `keyboardShouldPersistTaps="handled"` lets a tap on a cell work while the keyboard is open,
  // instead of only closing it.
  return (
    <Container testID="code-verification">
      <Header title={headerTitle} />
      <Steps size={size} currentStep={currentStep} />
      <Body contentContainerStyle={contentStyles.code} keyboardShouldPersistTaps="handled">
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
      </Body>
      <Footer style={{ paddingBottom: insets.bottom + scale(24) }}>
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
      </Footer>
    </Container>
  );
}
