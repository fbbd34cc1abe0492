import { Animated, RefreshControl, View } from 'react-native';

import { Alert } from '../../../components/Alert';
import { BaseStepsTemplate } from '../../../components/BaseStepsTemplate';
import { Input } from '../../../components/Input';
import { KeyboardAwareScrollView } from '../../../platform/keyboardAwareScroll';
import {
  DATA_NASCIMENTO_FIELD,
  EMAIL_FIELD,
  NOME_COMPLETO_FIELD,
  TELEFONE_FIELD,
} from '../../../components/personFields';
import { useFadeIn } from '../../../components/useFadeIn';
import { scale } from '../../../theme/scale';
import { getInitialsNomeCompleto } from '../../../utils/names';
import { LoadingGetDataUsusario } from '../../shared/LoadingGetDataUsusario';
import { Avatar } from '../components/Avatar';
import { useUpdateUser } from './useUpdateUser';

const FADE_MS = 300;

function FadingBody({ children }: { children: React.ReactNode }) {
  const shown = useFadeIn(FADE_MS);
  return <Animated.View style={{ flex: 1, opacity: shown }}>{children}</Animated.View>;
}

/** "Meu Perfil", editing: the driver's personal data and "SALVAR ALTERAÇÕES". */
export function UpdateUser() {
  const state = useUpdateUser();
  const { values, errors, handleChange, isSaving } = state;

  return (
    <View testID="screen-UpdateUser" style={{ flex: 1 }}>
      {state.isLoading ? (
        <LoadingGetDataUsusario />
      ) : (
        <BaseStepsTemplate
          titleHeader="Meu Perfil"
          childrenScroll
          titleButton="SALVAR ALTERAÇÕES"
          onPress={state.onPressSave}
          isLoading={isSaving}
          isDisabled={isSaving}
        >
          <FadingBody>
            <KeyboardAwareScrollView
              testID="update-user-body"
              enableOnAndroid={false}
              enableResetScrollToCoords
              resetScrollToCoords={{ x: 0, y: 0 }}
              keyboardShouldPersistTaps="handled"
              refreshControl={<RefreshControl refreshing={false} onRefresh={() => void state.load()} />}
              contentContainerStyle={{
                flexGrow: 1,
                paddingHorizontal: scale(16),
                paddingBottom: scale(24),
                gap: scale(16),
              }}
            >
              <View style={{ alignItems: 'center', marginBottom: scale(8) }}>
                <Avatar title={getInitialsNomeCompleto(state.user?.nomeCompleto)} />
              </View>
              <Input
                {...NOME_COMPLETO_FIELD}
                value={values.nomeCompleto}
                onChangeText={handleChange('nomeCompleto')}
                errorText={errors.nomeCompleto}
                testID="input-nomeCompleto"
              />
              <Input
                {...EMAIL_FIELD}
                value={values.email}
                onChangeText={handleChange('email')}
                errorText={errors.email}
                testID="input-email"
              />
              <Input
                {...DATA_NASCIMENTO_FIELD}
                value={values.dataNascimento}
                onChangeText={handleChange('dataNascimento')}
                errorText={errors.dataNascimento}
                testID="input-dataNascimento"
              />
              <Input
                {...TELEFONE_FIELD}
                value={values.telefone}
                onChangeText={handleChange('telefone')}
                errorText={errors.telefone}
                testID="input-telefone"
              />
              <Input
                label="CNH"
                value={values.cnh}
                onChangeText={handleChange('cnh')}
                errorText={errors.cnh}
                keyboardType="numeric"
                maxLength={11}
                testID="input-cnh"
              />
            </KeyboardAwareScrollView>
          </FadingBody>
        </BaseStepsTemplate>
      )}
      <Alert
        testID="alert-update-user"
        visible={state.isOpenConfirm}
        onClose={state.closeConfirm}
        title="Deseja confirmar a alteração?"
        description="Esta ação irá modificar seus dados. Você confirma a alteração?"
        buttonSecondaryText="Cancelar"
        onPressSecondary={state.closeConfirm}
        buttonPrimaryText="Confirmar"
        onPressPrimary={state.onConfirm}
      />
    </View>
  );
}
