import { View } from 'react-native';

import { Alert } from '../../../components/Alert';
import { BaseStepsTemplate } from '../../../components/BaseStepsTemplate';
import { Checkbox } from '../../../components/Checkbox';
import { Heading } from '../../../components/Heading';
import { KeyboardAwareScrollView } from '../../../platform/keyboardAwareScroll';
import { Link } from '../../../components/Link';
import { scale } from '../../../theme/scale';
import { ModalUserTerms } from '../../shared/ModalUserTerms/ModalUserTerms';
import { useCreatePassword } from './useCreatePassword';
import { useCreateUserTitle } from './titles';
import { NewPasswordInput } from '../../shared/NewPasswordInput';

/** Account request, step 5: the password of a new account, the terms, and "CONFIRMAR". */
export function CreatePassword() {
  const title = useCreateUserTitle('CreatePassword');
  const state = useCreatePassword();
  const { possuiUsuario, values, errors, handleChange, isSending } = state;

  return (
    <View testID="screen-CreatePassword" style={{ flex: 1 }}>
      <BaseStepsTemplate
        titleHeader={title}
        currentStep={5}
        size={5}
        childrenScroll
        titleButton="CONFIRMAR"
        onPress={() => void state.handleSubmit()}
        isLoading={isSending}
        isDisabled={state.isDisabled}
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
          <Heading fw="regular" style={{ marginTop: scale(38), marginBottom: scale(12) }}>
            {possuiUsuario ? 'Aceite de termo de uso' : 'Defina sua senha abaixo:'}
          </Heading>
          {possuiUsuario ? null : (
            <>
              <NewPasswordInput
                label="Senha"
                value={values.password}
                onChangeText={handleChange('password')}
                errorText={errors.password}
                editable={!isSending}
                testID="input-password"
              />
              <NewPasswordInput
                label="Confirmar senha"
                value={values.confirmPassword}
                onChangeText={handleChange('confirmPassword')}
                errorText={errors.confirmPassword}
                editable={!isSending}
                testID="input-confirmPassword"
              />
            </>
          )}
          <View style={{ alignItems: 'flex-start' }}>
            <Link testID="link-terms" onPress={state.openTerms}>
              Termos de uso
            </Link>
          </View>
          <Checkbox
            testID="checkbox-terms"
            title="Li e concordo com os termos de uso."
            size="xs"
            checked={state.confirmTerms}
            disabled={isSending}
            onPress={state.toggleTerms}
          />
        </KeyboardAwareScrollView>
      </BaseStepsTemplate>
      <ModalUserTerms visible={state.isTermsOpen} onClose={state.closeTerms} onConfirm={state.acceptTerms} />
      <Alert
        testID="alert-solicitacao"
        visible={state.isSuccess}
        type="success"
        title="Solicitação feita com sucesso!"
        description="Sua solicitação de abertura de conta foi enviada com êxito. Aguarde a avaliação da Tulva para acessar o aplicativo. O resultado da avaliação será enviado para o e-mail informado."
        buttonPrimaryText="IR PARA O INÍCIO"
        onPressPrimary={state.handleNavigateToLogin}
        enableClose={false}
      />
    </View>
  );
}
