import { yupResolver } from '@hookform/resolvers/yup';
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import { useForm } from 'react-hook-form';
import Toast from 'react-native-toast-message';

import { useFormFields } from '../../../components/useFormFields';
import { useSend } from '../../../components/useSend';
import type { Usuario } from '../../../services/types';
import { UserUpdateDataDto, type UserUpdateDataValues } from '../../../utils/accountSettingsSchemas';
import { dateToMaskInput } from '../../../utils/dates';
import { maskDate, maskPhone } from '../../../utils/masks';
import { useConfirmSheet } from '../useConfirmSheet';
import { userFieldText, useUserLoad } from '../useUserLoad';
import { saveUserData } from './saveUserData';

export const UPDATE_USER_SUCCESS_TEXT = 'Alteração realizada com sucesso.';

type Field = keyof UserUpdateDataValues;

const MASKS: Partial<Record<Field, (text: string) => string>> = {
  dataNascimento: maskDate,
  telefone: maskPhone,
};

const EMPTY: UserUpdateDataValues = {
  nomeCompleto: '',
  email: '',
  dataNascimento: '',
  telefone: '',
  cnh: '',
};

/** The form's values from a user record; the phone as the record holds it. */
export function formValuesOf(user: Usuario | null): UserUpdateDataValues {
  if (!user) return EMPTY;
  return {
    nomeCompleto: userFieldText(user.nomeCompleto),
    email: userFieldText(user.email),
    dataNascimento: dateToMaskInput(user.dataNascimento),
    telefone: userFieldText(user.telefone),
    cnh: userFieldText(user.cnh),
  };
}

/** The personal-data form: filled once the opening load ends, confirmed in a sheet, then saved. */
export function useUpdateUser() {
  const navigation = useNavigation();
  const { user, isLoading, loadedOnce, load } = useUserLoad();
  const { isOpenConfirm, openConfirm, closeConfirm } = useConfirmSheet();
  const { send, isSending: isSaving, isLocked, unlock, whileFocused } = useSend();
  const filled = useRef(false);

  const {
    control,
    setValue,
    reset,
    handleSubmit,
    formState: { errors },
  } = useForm<UserUpdateDataValues>({
    resolver: yupResolver(UserUpdateDataDto),
    mode: 'onSubmit',
    reValidateMode: 'onSubmit',
    defaultValues: EMPTY,
  });
  const { values, errors: errorTexts } = useFormFields(control, errors, [
    'nomeCompleto',
    'email',
    'dataNascimento',
    'telefone',
    'cnh',
  ]);

  // Filled once, from the record of the end of the opening load; a later load leaves the fields.
  useEffect(() => {
    if (!loadedOnce || filled.current) return;
    filled.current = true;
    reset(formValuesOf(user));
  }, [loadedOnce, reset, user]);

  const handleChange = useCallback(
    (field: Field) => (value: string) => setValue(field, MASKS[field] ? MASKS[field](value) : value),
    [setValue],
  );

  const onPressSave = useCallback(() => {
    if (isLocked()) return;
    void handleSubmit(openConfirm)();
  }, [handleSubmit, isLocked, openConfirm]);

  const save = useCallback(
    async (values: UserUpdateDataValues) => {
      closeConfirm();
      await send(() => saveUserData(values), {
        onSuccess: () => {
          Toast.show({ type: 'success', text1: UPDATE_USER_SUCCESS_TEXT });
          // Saved where there is nowhere to go back to: the form is the next state.
          if (!navigation.canGoBack() || !whileFocused(() => navigation.goBack())) unlock();
        },
      });
    },
    [closeConfirm, navigation, send, unlock, whileFocused],
  );

  const onConfirm = useCallback(() => {
    if (isLocked()) return;
    void handleSubmit(save, closeConfirm)();
  }, [closeConfirm, handleSubmit, isLocked, save]);

  return {
    user,
    isLoading,
    load,
    values,
    errors: errorTexts,
    handleChange,
    onPressSave,
    isOpenConfirm,
    closeConfirm,
    onConfirm,
    isSaving,
  };
}
