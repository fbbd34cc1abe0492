import { yupResolver } from '@hookform/resolvers/yup';
import { useCallback, useRef, useState } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import Toast from 'react-native-toast-message';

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
  const [isLoading, setIsLoading] = useState(false);
  const setAside = useRef<UpdatePasswordValues | null>(null);
  const sending = useRef(false);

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
  const [currentPassword, newPassword, confirmNewPassword] = useWatch({
    control,
    name: ['currentPassword', 'newPassword', 'confirmNewPassword'],
  });

  const handleChange = useCallback((field: Field) => (text: string) => setValue(field, text), [setValue]);

  const onPressSave = useCallback(() => {
    if (sending.current) return;
    void handleSubmit((values) => {
      setAside.current = values;
      openConfirm();
    })();
  }, [handleSubmit, openConfirm]);

  const onConfirm = useCallback(async () => {
    closeConfirm();
    if (sending.current) return;
    const values = setAside.current;
    if (!values || !idUsuario) {
      Toast.show({ type: 'error', text1: RESTART_PROCESS_TEXT });
      return;
    }
    sending.current = true;
    setIsLoading(true);
    try {
      await updatePassword({ senhaAtual: values.currentPassword, senhaNova: values.newPassword, idUsuario });
      Toast.show({ type: 'success', text1: UPDATE_PASSWORD_SUCCESS_TEXT });
    } catch (error) {
      trackException('UPDATE_PASSWORD', error);
      Toast.show({ type: 'error', text1: updatePasswordFailureText(error) });
    } finally {
      sending.current = false;
      setIsLoading(false);
    }
  }, [closeConfirm, idUsuario]);

  return {
    values: {
      currentPassword: currentPassword ?? '',
      newPassword: newPassword ?? '',
      confirmNewPassword: confirmNewPassword ?? '',
    },
    errors: {
      currentPassword: errors.currentPassword?.message ?? '',
      newPassword: errors.newPassword?.message ?? '',
      confirmNewPassword: errors.confirmNewPassword?.message ?? '',
    },
    handleChange,
    onPressSave,
    isOpenConfirm,
    closeConfirm,
    onConfirm,
    isLoading,
  };
}
