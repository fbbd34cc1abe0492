import { yupResolver } from '@hookform/resolvers/yup';
import { useCallback, useState } from 'react';
import { useForm, type Resolver } from 'react-hook-form';
import { Keyboard } from 'react-native';

import { useFormFields } from '../../../../components/useFormFields';
import { useSend } from '../../../../components/useSend';
import {
  HelpSendReturnDto,
  HelpSendReturnUserLoggedDto,
  type HelpSendReturnValues,
} from '../../../../utils/accountSettingsSchemas';
import { maskPhone } from '../../../../utils/masks';

type Field = keyof HelpSendReturnValues;

const EMPTY: HelpSendReturnValues = { email: '', phone: '', descriptionHelp: '' };

/** The form of a help request, its one send at a time and its success alert. */
export function useHelpSendReturnTemplate({
  onSendReturn,
  onConfirm,
  userLogged,
}: {
  onSendReturn: (values: HelpSendReturnValues) => Promise<void>;
  onConfirm: () => void;
  userLogged: boolean;
}) {
  // Sent: nothing more goes out from this form.
  const { send: sendOnce, isSending, isLocked } = useSend();
  const [isSuccess, setIsSuccess] = useState(false);

  const {
    control,
    setValue,
    handleSubmit,
    formState: { errors },
  } = useForm<HelpSendReturnValues>({
    // The signed-in form checks the description alone.
    resolver: (userLogged
      ? yupResolver(HelpSendReturnUserLoggedDto)
      : yupResolver(HelpSendReturnDto)) as unknown as Resolver<HelpSendReturnValues>,
    mode: 'onSubmit',
    reValidateMode: 'onSubmit',
    defaultValues: EMPTY,
  });
  const { values, errors: errorTexts } = useFormFields(control, errors, [
    'email',
    'phone',
    'descriptionHelp',
  ]);

  const handleChange = useCallback(
    (field: Field) => (text: string) => setValue(field, field === 'phone' ? maskPhone(text) : text),
    [setValue],
  );

  const send = useCallback(
    (values: HelpSendReturnValues) =>
      sendOnce(() => onSendReturn(values), { onSuccess: () => setIsSuccess(true) }),
    [onSendReturn, sendOnce],
  );

  const onSubmit = useCallback(() => {
    if (isLocked()) return;
    Keyboard.dismiss();
    void handleSubmit(send)();
  }, [handleSubmit, isLocked, send]);

  const handleConfirm = useCallback(() => {
    setIsSuccess(false);
    onConfirm();
  }, [onConfirm]);

  return {
    values,
    errors: errorTexts,
    handleChange,
    onSubmit,
    isSending,
    isSuccess,
    handleConfirm,
  };
}
