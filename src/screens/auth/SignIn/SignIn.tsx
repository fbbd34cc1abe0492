/*
 * Draws the password form and three dialogs over it, keeping no state of its own. The route's
 * parameters go into the hook, which hands back the field values, error texts, visibility flags
 * and handlers used below. The "ENTRAR" button and the keyboard's go key share one submit path;
 * from there the hook shows a failure toast, opens one of the dialogs or resets the navigation to
 * Home. Each dialog is shown by a flag of the hook, so opening and closing happen through its
 * handlers and never here.
 */
import type { StackScreenProps } from '@react-navigation/stack';

import { Alert } from '../../../components/Alert';
import { Button } from '../../../components/Button';
import { Center } from '../../../components/Center';
import { Input } from '../../../components/Input';
import { Link } from '../../../components/Link';
import { ModalConfirm } from '../../../components/ModalConfirm';
import { Switch } from '../../../components/Switch';
import type { RootStackParamList } from '../../../routes/types';
import { maskCpf } from '../../../utils/masks';
import { WrapperAuthWithLogo } from '../WrapperAuthWithLogo/WrapperAuthWithLogo';
import { ButtonEnter, Form, RememberCpf, WrapperLink } from './styles';
import { useSignIn } from './useSignIn';

type Props = StackScreenProps<RootStackParamList, 'SignIn'>;

/** The password screen of a CPF that may sign in. */
export function SignIn({ route }: Props) {
  // A route opened without parameters still renders: the CPF becomes '' and the sign-in takes its
  // ordinary path. With aplicacaoSemVinculo true, the sign-in stops right after the login and
  // shows the "CPF ainda não liberado." alert, before any device check.
  const { cpf = '', aplicacaoSemVinculo = false } = route.params ?? {};
  const {
    values,
    errors,
    handleChange,
    handleSubmit,
    isSubmitting,
    remeberCpf,
    toogleRememberCpf,
    handleForgotPassword,
    navigateToHelp,
    isOpenModalLiberaDispositivo,
    setIsOpenModalLiberaDispositivo,
    textButtonModal,
    textDescriptionModal,
    typeModal,
    navigateTo,
    isOpenModalBiometria,
    isLoadingBiometria,
    handleConfirmBiometry,
    handleCancelBiometry,
    isAlertVisibleAplicacaoNaoVinculada,
    setIsAlertVisibleAplicacaoNaoVinculada,
    handleAlertAplicacaoNaoVinculada,
  } = useSignIn({ cpf, aplicacaoSemVinculo });

  // isSubmitting also covers a sign-in running on another password screen and the finishing of the
  // biometric offer, so the go key is ignored then as well. The promise is dropped with void
  // because neither caller waits for it.
  const submit = () => {
    if (!isSubmitting) void handleSubmit();
  };

  // The mask is applied only to what the read-only CPF field displays; the form keeps the value it
  // was given. The dialogs differ in what closing means: closing either alert just hides it and
  // lets "ENTRAR" be pressed again, while closing the biometric offer counts as "NEGAR", which
  // still finishes the sign-in and goes on to Home.
  return (
    <>
      <WrapperAuthWithLogo showButtonBack>
        <Form testID="screen-SignIn">
          <Input
            label="CPF"
            value={maskCpf(values.usuario ?? '')}
            editable={false}
            errorText={errors.usuario}
            testID="input-cpf"
          />
          <RememberCpf>
            <Switch
              title="Lembrar CPF"
              value={remeberCpf}
              onValueChange={toogleRememberCpf}
              testID="switch-remember-cpf"
            />
          </RememberCpf>
          <Input
            label="Senha"
            password
            value={values.senha ?? ''}
            onChangeText={handleChange('senha')}
            onSubmitEditing={submit}
            returnKeyType="go"
            autoCapitalize="none"
            autoCorrect={false}
            editable={!isSubmitting}
            errorText={errors.senha}
            testID="input-password"
          />
          <WrapperLink>
            <Link testID="link-forgot-password" onPress={handleForgotPassword}>
              Esqueci minha senha
            </Link>
          </WrapperLink>
          <ButtonEnter>
            <Button testID="signin" isLoading={isSubmitting} onPress={submit}>
              ENTRAR
            </Button>
          </ButtonEnter>
          <Center>
            <Link testID="link-help" leftText="Precisa de ajuda? " onPress={navigateToHelp}>
              Falar com a TULVA.
            </Link>
          </Center>
        </Form>
      </WrapperAuthWithLogo>
      <Alert
        testID="alert-dispositivo"
        visible={isOpenModalLiberaDispositivo}
        type={typeModal}
        title="Liberação de dispositivo"
        description={textDescriptionModal}
        buttonPrimaryText={textButtonModal}
        onPressPrimary={navigateTo}
        onClose={() => setIsOpenModalLiberaDispositivo(false)}
      />
      <Alert
        testID="alert-aplicacao-nao-vinculada"
        visible={isAlertVisibleAplicacaoNaoVinculada}
        type="warning"
        title="CPF ainda não liberado."
        description="Envie seus documentos para aprovar seu acesso ao APP."
        buttonPrimaryText="CONTINUAR"
        onPressPrimary={handleAlertAplicacaoNaoVinculada}
        onClose={() => setIsAlertVisibleAplicacaoNaoVinculada(false)}
      />
      <ModalConfirm
        testID="modal-biometria"
        visible={isOpenModalBiometria}
        type="info"
        title="Ativar biometria"
        description="Deseja utilizar a biometria no próximo acesso?"
        keyNotShowAgain="not-show-again-biometry"
        titleNotShowAgain="Não perguntar novamente"
        titleCancel="NEGAR"
        titleConfirm="PERMITIR"
        isLoading={isLoadingBiometria}
        onConfirm={() => void handleConfirmBiometry()}
        onCancel={() => void handleCancelBiometry()}
        onClose={() => void handleCancelBiometry()}
      />
    </>
  );
}
