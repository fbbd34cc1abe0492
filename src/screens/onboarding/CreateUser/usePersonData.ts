import { yupResolver } from '@hookform/resolvers/yup';
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useState } from 'react';
import { useForm } from 'react-hook-form';
import { Keyboard } from 'react-native';

import { useFormFields } from '../../../components/useFormFields';
import type { RootStackParamList } from '../../../routes/types';
import { addPersonData } from '../../../store/createUserSlice';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { maskDate, maskPhone } from '../../../utils/masks';
import { PersonDataDto, type PersonDataValues } from '../../../utils/schemas';

type Field = keyof PersonDataValues;

// Each change is reshaped as the driver types it.
const MASKS: Partial<Record<Field, (text: string) => string>> = { birthDate: maskDate, phone: maskPhone };

/** Step 2: the personal data, from what the slice holds when the screen opens. */
export function usePersonData() {
  const navigation = useNavigation<StackNavigationProp<RootStackParamList>>();
  const dispatch = useAppDispatch();
  const stored = useAppSelector((state) => state.createUser);
  const [defaultValues] = useState<PersonDataValues>(() => ({
    name: stored.nomeCompleto ?? '',
    birthDate: stored.dataNascimento ?? '',
    email: stored.email ?? '',
    phone: stored.telefone ?? '',
  }));

  const {
    control,
    setValue,
    handleSubmit: submitForm,
    formState: { errors },
  } = useForm<PersonDataValues>({
    resolver: yupResolver(PersonDataDto),
    // Checked on "PRÓXIMO" only; a message stays until the next press.
    mode: 'onSubmit',
    reValidateMode: 'onSubmit',
    defaultValues,
  });
  const { values, errors: errorTexts } = useFormFields(control, errors, [
    'name',
    'birthDate',
    'email',
    'phone',
  ]);

  const handleChange = useCallback(
    (field: Field) => (text: string) => setValue(field, MASKS[field] ? MASKS[field](text) : text),
    [setValue],
  );

  const handleOnPressSubmit = useCallback(() => {
    Keyboard.dismiss();
    void submitForm((form) => {
      dispatch(
        addPersonData({
          nomeCompleto: form.name,
          dataNascimento: form.birthDate,
          email: form.email,
          telefone: form.phone,
        }),
      );
      navigation.navigate('PrevGuideCameraSelfieDocument');
    })();
  }, [dispatch, navigation, submitForm]);

  return {
    values,
    errors: errorTexts,
    handleChange,
    handleOnPressSubmit,
  };
}
