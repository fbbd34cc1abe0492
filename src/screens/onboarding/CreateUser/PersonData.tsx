import { View } from 'react-native';

import { BaseStepsTemplate } from '../../../components/BaseStepsTemplate';
import { Heading } from '../../../components/Heading';
import { Input } from '../../../components/Input';
import { KeyboardAwareScrollView } from '../../../platform/keyboardAwareScroll';
import {
  DATA_NASCIMENTO_FIELD,
  EMAIL_FIELD,
  NOME_COMPLETO_FIELD,
  TELEFONE_FIELD,
} from '../../../components/personFields';
import { scale } from '../../../theme/scale';
import { InfoCard } from '../components/InfoCard';
import { useCreateUserTitle } from './titles';
import { usePersonData } from './usePersonData';

/** Account request, step 2: name, birth date, e-mail and phone. */
export function PersonData() {
  const title = useCreateUserTitle('PersonData');
  const { values, errors, handleChange, handleOnPressSubmit } = usePersonData();
  return (
    <View testID="screen-PersonData" style={{ flex: 1 }}>
      <BaseStepsTemplate
        titleHeader={title}
        currentStep={2}
        size={5}
        childrenScroll
        titleButton="PRÓXIMO"
        onPress={handleOnPressSubmit}
      >
        <KeyboardAwareScrollView
          enableOnAndroid={false}
          enableResetScrollToCoords
          resetScrollToCoords={{ x: 0, y: 0 }}
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={{
            flexGrow: 1,
            paddingHorizontal: scale(16),
            paddingBottom: scale(24),
            gap: scale(16),
          }}
        >
          <Heading fw="regular" style={{ marginTop: scale(38), marginBottom: scale(12) }}>
            Informe seus dados pessoais abaixo:
          </Heading>
          <Input
            {...NOME_COMPLETO_FIELD}
            value={values.name}
            onChangeText={handleChange('name')}
            errorText={errors.name}
            testID="input-name"
          />
          <Input
            {...DATA_NASCIMENTO_FIELD}
            value={values.birthDate}
            onChangeText={handleChange('birthDate')}
            errorText={errors.birthDate}
            testID="input-birthDate"
          />
          <InfoCard description="É fundamental que os dados de e-mail e telefone fornecidos sejam precisos e atualizados. Essas informações são cruciais para estabelecermos uma comunicação eficaz entre você e a Tulva." />
          <Input
            {...EMAIL_FIELD}
            value={values.email}
            onChangeText={handleChange('email')}
            errorText={errors.email}
            testID="input-email"
          />
          <Input
            {...TELEFONE_FIELD}
            value={values.phone}
            onChangeText={handleChange('phone')}
            errorText={errors.phone}
            testID="input-phone"
          />
        </KeyboardAwareScrollView>
      </BaseStepsTemplate>
    </View>
  );
}
