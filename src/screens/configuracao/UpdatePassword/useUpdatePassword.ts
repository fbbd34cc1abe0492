import { yupResolver } from '@hookform/resolvers/yup';
import { useCallback, useRef, useState } from 'react';
import { useForm } from 'react-hook-form';
import Toast from 'react-native-toast-message';

import { useFormFields } from '../../../components/useFormFields';
import { useSend } from '../../../components/useSend';
import { trackException } from '../../../services/analytics';
import { getSessionStorage } from '../../../services/session';
import { updatePassword } from '../../../services/usuario';
import { UpdatePasswordDto, type UpdatePasswordValues } from '../../../utils/accountSettingsSchemas';
import { useConfirmSheet } from '../useConfirmSheet';
import { updatePasswordFailureText } from './updatePasswordFailure';

export const UPDATE_PASSWORD_SUCCESS_TEXT = 'Alteração realizada com sucesso.';
export const RESTART_PROCESS_TEXT = 'Problemas para atualizar seu senha. Por favor reinicie o processo.';

type Field = keyof UpdatePasswordValues;

/** The change of password: validation, the confirmation sheet and the one request. */
export function useUpdatePassword() {
  const [idUsuario] = useState(() => getSessionStorage()?.user.idUsuario ?? '');
  const { isOpenConfirm, openConfirm, closeConfirm } = useConfirmSheet();
  // The form stays after a success: its toast is the next state, and the lock opens again.
  const { send, isSending: isLoading, isLocked, unlock } = useSend();
  const setAside = useRef<UpdatePasswordValues | null>(null);

  const {
    control,
    setValue,
    handleSubmit,
    formState: { errors },
  } = useForm<UpdatePasswordValues>({
    resolver: yupResolver(UpdatePasswordDto),
    mode: 'onSubmit',
    reValidateMode: 'onSubmit',
    defaultValues: { currentPassword: '', newPassword: '', confirmNewPassword: '' },
  });
  const { values, errors: errorTexts } = useFormFields(control, errors, [
    'currentPassword',
    'newPassword',
    'confirmNewPassword',
  ]);

  const handleChange = useCallback((field: Field) => (text: string) => setValue(field, text), [setValue]);

  const onPressSave = useCallback(() => {
    if (isLocked()) return;
    void handleSubmit((values) => {
      setAside.current = values;
      openConfirm();
    })();
  }, [handleSubmit, isLocked, openConfirm]);

  const onConfirm = useCallback(async () => {
    closeConfirm();
    if (isLocked()) return;
    const values = setAside.current;
    if (!values || !idUsuario) {
      Toast.show({ type: 'error', text1: RESTART_PROCESS_TEXT });
      return;
    }
    await send(
      () => updatePassword({ senhaAtual: values.currentPassword, senhaNova: values.newPassword, idUsuario }),
      {
        report: false,
        onSuccess: () => {
          Toast.show({ type: 'success', text1: UPDATE_PASSWORD_SUCCESS_TEXT });
          unlock();
        },
        onFailure: (error) => {
          trackException('UPDATE_PASSWORD', error);
          Toast.show({ type: 'error', text1: updatePasswordFailureText(error) });
        },
      },
    );
  }, [closeConfirm, idUsuario, isLocked, send, unlock]);

  return {
    values,
    errors: errorTexts,
    handleChange,
    onPressSave,
    isOpenConfirm,
    closeConfirm,
    onConfirm,
    isLoading,
  };
}
