import { yupResolver } from '@hookform/resolvers/yup';
import { StackActions, useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { useForm } from 'react-hook-form';
import Toast from 'react-native-toast-message';

import { useFormFields } from '../../../components/useFormFields';
import { useSend } from '../../../components/useSend';
import { useAppSelector } from '../../../store/hooks';
import { CreatePasswordDto, type CreatePasswordValues } from '../../../utils/schemas';
import { getDataDevice } from '../device/getDataDevice';
import { accessRequestFailureText, sendAccessRequest } from './accessRequest';

export const TERMS_NOT_CHECKED_TEXT =
  "Para prosseguir é preciso marcar 'Li e concordo com os termos de uso'.";

/** Step 5: the password of a new account, the terms, and the request itself. */
export function useCreatePassword() {
  const navigation = useNavigation();
  const createUser = useAppSelector((state) => state.createUser);
  const possuiUsuario = createUser.possuiUsuario;
  const [confirmTerms, setConfirmTerms] = useState(false);
  const [isTermsOpen, setIsTermsOpen] = useState(false);
  const { send, isSending, isLocked } = useSend();
  // Never lowered after a success: the request is made.
  const [sent, setSent] = useState(false);
  const [isSuccess, setIsSuccess] = useState(false);

  const {
    control,
    setValue,
    getValues,
    trigger,
    formState: { errors },
  } = useForm<CreatePasswordValues>({
    resolver: yupResolver(CreatePasswordDto),
    mode: 'onSubmit',
    reValidateMode: 'onSubmit',
    defaultValues: { password: '', confirmPassword: '' },
  });
  const { values, errors: errorTexts } = useFormFields(control, errors, ['password', 'confirmPassword']);

  const handleSubmit = useCallback(async () => {
    if (isLocked()) return;
    if (!possuiUsuario && !(await trigger())) return;
    if (!confirmTerms) {
      Toast.show({ type: 'error', text1: TERMS_NOT_CHECKED_TEXT });
      return;
    }
    await send(
      async () => {
        const device = await getDataDevice();
        await sendAccessRequest(createUser, device, possuiUsuario ? '' : getValues('password'));
      },
      {
        errorText: accessRequestFailureText,
        onSuccess: () => {
          setSent(true);
          setIsSuccess(true);
        },
      },
    );
  }, [confirmTerms, createUser, getValues, isLocked, possuiUsuario, send, trigger]);

  const handleNavigateToLogin = useCallback(() => {
    setIsSuccess(false);
    navigation.dispatch(StackActions.popToTop());
  }, [navigation]);

  const handleChange = useCallback(
    (field: keyof CreatePasswordValues) => (text: string) => setValue(field, text),
    [setValue],
  );

  return {
    possuiUsuario,
    values,
    errors: errorTexts,
    handleChange,
    confirmTerms,
    toggleTerms: () => setConfirmTerms((checked) => !checked),
    isTermsOpen,
    openTerms: () => setIsTermsOpen(true),
    closeTerms: () => setIsTermsOpen(false),
    acceptTerms: () => {
      setIsTermsOpen(false);
      setConfirmTerms(true);
    },
    isSending,
    isDisabled: isSending || sent,
    isSuccess,
    handleSubmit,
    handleNavigateToLogin,
  };
}
