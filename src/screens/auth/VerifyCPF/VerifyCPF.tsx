import { Alert } from '../../../components/Alert';
import { Button } from '../../../components/Button';
import { Input } from '../../../components/Input';
import { environment } from '../../../config/environment';
import { WrapperAuthWithLogo } from '../WrapperAuthWithLogo/WrapperAuthWithLogo';
import { DevButton, Form } from './styles';
import { useVerifyCPF } from './useVerifyCPF';

/** Test builds only: the hidden way into the developer screen. */
function hasDevButton(): boolean {
  return environment.__ENV__ === 'stage' || environment.__ENV__ === 'prod-test';
}

/** First screen of a driver without a session: the CPF decides where he goes next. */
export function VerifyCPF() {
  const {
    cpf,
    errorCpf,
    isSubmitting,
    handleChangeCpf,
    handleSubmit,
    isAlertVisibleCreateUser,
    setIsAlertVisibleCreateUser,
    handleCreateUser,
    isAlertVisibleEmAnalise,
    setIsAlertVisibleEmAnalise,
    openDeveloper,
  } = useVerifyCPF();

  return (
    <>
      <WrapperAuthWithLogo>
        <Form testID="screen-VerifyCPF">
          <Input
            label="CPF"
            value={cpf}
            onChangeText={handleChangeCpf}
            keyboardType="numeric"
            maxLength={14}
            errorText={errorCpf}
            editable={!isSubmitting}
            testID="verifica-cpf"
          />
          <Button testID="proximo" isLoading={isSubmitting} onPress={() => void handleSubmit()}>
            PRÓXIMO
          </Button>
        </Form>
      </WrapperAuthWithLogo>
      {hasDevButton() ? (
        <DevButton testID="dev-button" onLongPress={openDeveloper} accessibilityElementsHidden />
      ) : null}
      <Alert
        testID="alert-create-user"
        visible={isAlertVisibleCreateUser}
        type="warning"
        title="CPF ainda não cadastrado."
        description="Realize um novo cadastro para continuar."
        buttonPrimaryText="CADASTRAR"
        onPressPrimary={handleCreateUser}
        onClose={() => setIsAlertVisibleCreateUser(false)}
      />
      <Alert
        testID="alert-em-analise"
        visible={isAlertVisibleEmAnalise}
        type="warning"
        title="Solicitação de cadastro em análise."
        description="Sua solicitação ainda está em análise. Tente novamente mais tarde. O retorno também irá ocorrer por e-mail."
        buttonPrimaryText="FECHAR"
        onPressPrimary={() => setIsAlertVisibleEmAnalise(false)}
        onClose={() => setIsAlertVisibleEmAnalise(false)}
      />
    </>
  );
}
