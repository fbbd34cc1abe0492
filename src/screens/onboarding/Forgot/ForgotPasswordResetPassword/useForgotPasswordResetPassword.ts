import { yupResolver } from '@hookform/resolvers/yup';
import { StackActions, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { useForm } from 'react-hook-form';
import Toast from 'react-native-toast-message';

import { useFormFields } from '../../../../components/useFormFields';
import { useSend } from '../../../../components/useSend';
import type { RootStackParamList } from '../../../../routes/types';
import { redefinirSenha } from '../../../../services/codigoVerificador';
import { useAppSelector } from '../../../../store/hooks';
import { CreatePasswordDto, type CreatePasswordValues } from '../../../../utils/schemas';

type Params = RootStackParamList['ForgotPasswordResetPassword'];

/** The new password of a recovery: its rules on each press, then the reset with the code. */
export function useForgotPasswordResetPassword({ codigo, idCodigoVerificador }: Params) {
  const navigation = useNavigation();
  const idUsuario = useAppSelector((state) => state.userTemp.idUsuario);
  const { send, isSending, isLocked, whileFocused } = useSend();

  const {
    control,
    setValue,
    handleSubmit: submitForm,
    formState: { errors },
  } = useForm<CreatePasswordValues>({
    resolver: yupResolver(CreatePasswordDto),
    // Checked on "REDEFINIR SENHA" only; a message stays until the next press.
    mode: 'onSubmit',
    reValidateMode: 'onSubmit',
    defaultValues: { password: '', confirmPassword: '' },
  });
  const { values, errors: errorTexts } = useFormFields(control, errors, ['password', 'confirmPassword']);

  const onSubmit = useCallback(
    (form: CreatePasswordValues) =>
      send(
        () =>
          redefinirSenha({
            idUsuario: idUsuario ?? '',
            senha: form.password,
            senhaConfirmacao: form.confirmPassword,
            idCodigoVerificador,
            codigo,
          }),
        {
          onSuccess: () =>
            whileFocused(() => {
              Toast.show({ text1: 'Senha alterada com sucesso!' });
              // The reset, code and send-code screens go: the sign-in screen is on top again.
              navigation.dispatch(StackActions.pop(3));
            }),
        },
      ),
    [codigo, idCodigoVerificador, idUsuario, navigation, send, whileFocused],
  );

  const handleSubmit = useCallback(() => {
    if (isLocked()) return;
    void submitForm(onSubmit)();
  }, [isLocked, onSubmit, submitForm]);

  const handleChange = useCallback(
    (field: keyof CreatePasswordValues) => (text: string) => setValue(field, text),
    [setValue],
  );

  return {
    values,
    errors: errorTexts,
    handleChange,
    handleSubmit,
    isSending,
  };
}
