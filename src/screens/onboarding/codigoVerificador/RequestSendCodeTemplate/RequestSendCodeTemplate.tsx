/*
 * Lays out the screen where one or both delivery channels for a code are picked, with a button
 * that submits the choice. State and requests live in useRequestSendCode; this component maps what
 * the hook returns to one of three views: a skeleton while loading, a retry view when the network
 * gave no answer, or the two option cards. Each card hands its press to a toggle from the hook,
 * and the new flag comes back down as checked.
 */
import { RefreshControl, View } from 'react-native';
import { useTheme } from 'styled-components/native';

import { BaseStepsTemplate } from '../../../../components/BaseStepsTemplate';
import { Heading } from '../../../../components/Heading';
import { IconEmail } from '../../../../components/icons/IconEmail';
import { IconSMS } from '../../../../components/icons/IconSMS';
import { NetworkError } from '../../../../components/NetworkError';
import { scale } from '../../../../theme/scale';
import type { TipoCodigoVerificador } from '../../../../utils/enums';
import { OptionSendCode } from '../OptionSendCode/OptionSendCode';
import { Body, Channels, contentStyles } from '../styles';
import { RequestSendCodeTemplateLoaging } from './RequestSendCodeTemplateLoaging';
import { useRequestSendCode, type SendCodeChoice } from './useRequestSendCode';

export type { SendCodeChoice } from './useRequestSendCode';

/**
 * The caller supplies the texts, the code type and the sending step, so one layout serves several
 * flows; tipoCodigo is passed into the choice unchanged.
 */
export type RequestSendCodeTemplateProps = {
  headerTitle: string;
  title: string;
  tipoCodigo: TipoCodigoVerificador;
  /** Sends the code and moves on; a failure it throws is reported here. */
  onSend: (choice: SendCodeChoice) => Promise<void>;
};

/** Where the verification code goes: the driver's masked e-mail and phone, one or both. */
export function RequestSendCodeTemplate({
  headerTitle,
  title,
  tipoCodigo,
  onSend,
}: RequestSendCodeTemplateProps) {
  const theme = useTheme();
  // The hook gets onSend as is and calls it with the finished choice, so this component never
  // builds a choice itself.
  const {
    email,
    telefone,
    sendEmail,
    sendSms,
    toggleEmail,
    toggleSms,
    isLoading,
    errorNetwork,
    isSending,
    getOptions,
    handleSend,
  } = useRequestSendCode({ tipoCodigo, onSend });

  // This return has to stay below the hook calls, because React needs the same hooks in the same
  // order on every render. The skeleton takes the same header title, which keeps the header text
  // steady when the cards replace it.
  if (isLoading) return <RequestSendCodeTemplateLoaging title={headerTitle} />;

  const white = theme.v3.colors.secondary.white;
  // Pulling the list down and pressing the network error both call getOptions, so the channels can
  // be reloaded from either view. The refresh control's refreshing stays false because a load in
  // progress is shown by the skeleton above, not by the pull spinner.
  return (
    <View testID="request-send-code" style={{ flex: 1 }}>
      <BaseStepsTemplate
        titleHeader={headerTitle}
        childrenScroll
        titleButton={errorNetwork ? '' : 'ENVIAR'}
        onPress={() => void handleSend()}
        isLoading={isSending}
      >
        <Body
          contentContainerStyle={contentStyles.channels}
          refreshControl={<RefreshControl refreshing={false} onRefresh={() => void getOptions()} />}
        >
          {errorNetwork ? (
            <NetworkError onPress={() => void getOptions()} />
          ) : (
            <Channels>
              <Heading fw="regular" align="center" style={{ marginBottom: scale(16) }}>
                {title}
              </Heading>
              <OptionSendCode
                testID="option-email"
                title="E-mail"
                description={email}
                icon={<IconEmail width={24} height={24} color={white} />}
                checked={sendEmail}
                onPress={toggleEmail}
              />
              <OptionSendCode
                testID="option-sms"
                title="SMS"
                description={telefone}
                icon={<IconSMS width={24} height={24} color={white} />}
                checked={sendSms}
                onPress={toggleSms}
              />
            </Channels>
          )}
        </Body>
      </BaseStepsTemplate>
    </View>
  );
}
