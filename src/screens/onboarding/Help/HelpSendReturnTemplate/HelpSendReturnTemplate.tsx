import { View } from 'react-native';

import { Alert } from '../../../../components/Alert';
import { BaseStepsTemplate } from '../../../../components/BaseStepsTemplate';
import { Heading } from '../../../../components/Heading';
import { Input } from '../../../../components/Input';
import { KeyboardAwareScrollView } from '../../../../platform/keyboardAwareScroll';
import { EMAIL_FIELD, TELEFONE_FIELD } from '../../../../components/personFields';
import { scale } from '../../../../theme/scale';
import { DESCRIPTION_HELP_MAX, type HelpSendReturnValues } from '../../../../utils/accountSettingsSchemas';
import { useHelpSendReturnTemplate } from './useHelpSendReturnTemplate';

export type HelpSendReturnTemplateProps = {
  /** Sends the request; its failure is reported here. */
  onSendReturn: (values: HelpSendReturnValues) => Promise<void>;
  headerTitle: string;
  /** The success alert's button. */
  onConfirm: () => void;
  stepProgress: number;
  titleConfirm: string;
  /** The signed-in form: the description alone. */
  userLogged: boolean;
};

/** The last step of a help request: the contact for the answer, the description and "ENVIAR". */
export function HelpSendReturnTemplate({
  onSendReturn,
  headerTitle,
  onConfirm,
  stepProgress,
  titleConfirm,
  userLogged,
}: HelpSendReturnTemplateProps) {
  const { values, errors, handleChange, onSubmit, isSending, isSuccess, handleConfirm } =
    useHelpSendReturnTemplate({ onSendReturn, onConfirm, userLogged });

  return (
    <View style={{ flex: 1 }}>
      <BaseStepsTemplate
        titleHeader={headerTitle}
        currentStep={stepProgress}
        size={3}
        childrenScroll
        titleButton="ENVIAR"
        onPress={onSubmit}
        isLoading={isSending}
        isDisabled={isSending}
      >
        <KeyboardAwareScrollView
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={{
            flexGrow: 1,
            paddingHorizontal: scale(16),
            paddingBottom: scale(24),
            gap: scale(16),
          }}
        >
          <Heading fw="regular" align="center" style={{ marginTop: scale(38), marginBottom: scale(12) }}>
            Informações para o retorno do pedido de ajuda.
          </Heading>
          {userLogged ? null : (
            <>
              <Input
                {...EMAIL_FIELD}
                value={values.email}
                onChangeText={handleChange('email')}
                errorText={errors.email}
                editable={!isSending}
                testID="input-email"
              />
              <Input
                {...TELEFONE_FIELD}
                value={values.phone}
                onChangeText={handleChange('phone')}
                errorText={errors.phone}
                editable={!isSending}
                testID="input-phone"
              />
            </>
          )}
          <Input
            label="Descrição"
            value={values.descriptionHelp}
            onChangeText={handleChange('descriptionHelp')}
            errorText={errors.descriptionHelp}
            multiline
            maxLength={DESCRIPTION_HELP_MAX}
            editable={!isSending}
            testID="input-description"
          />
        </KeyboardAwareScrollView>
      </BaseStepsTemplate>
      <Alert
        testID="alert-help-sent"
        visible={isSuccess}
        type="success"
        title="Solicitação enviada com sucesso!"
        description="Em breve você receberá um retorno das suas solicitações junto a TULVA."
        buttonPrimaryText={titleConfirm}
        onPressPrimary={handleConfirm}
        enableClose={false}
      />
    </View>
  );
}
