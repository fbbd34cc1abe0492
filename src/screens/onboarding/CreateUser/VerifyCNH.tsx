import type { StackScreenProps } from '@react-navigation/stack';
import { View } from 'react-native';

import { BaseStepsTemplate } from '../../../components/BaseStepsTemplate';
import { Input } from '../../../components/Input';
import { LoadFailure } from '../../../components/LoadFailure';
import type { RootStackParamList } from '../../../routes/types';
import { scale } from '../../../theme/scale';
import { InfoCard } from '../components/InfoCard';
import { LoadingGetDataUsusario } from '../../shared/LoadingGetDataUsusario';
import { LabelCpf } from './LabelCpf';
import { createUserTitle } from './titles';
import { useVerifyCNH } from './useVerifyCNH';

type Props = StackScreenProps<RootStackParamList, 'VerifyCNH'>;

/** Account request, step 1: the licence number for the CPF that was checked. */
export function VerifyCNH({ route }: Props) {
  const { cpf = '', possuiUsuario = false } = route.params ?? {};
  const { cnh, cnhError, isLoading, failure, retry, handleChangeCnh, handleNext } = useVerifyCNH({
    cpf,
    possuiUsuario,
  });

  if (isLoading) return <LoadingGetDataUsusario />;

  return (
    <View testID="screen-VerifyCNH" style={{ flex: 1 }}>
      <BaseStepsTemplate
        titleHeader={createUserTitle('VerifyCNH', possuiUsuario)}
        currentStep={1}
        size={5}
        title="Informe seus documentos abaixo:"
        titleButton="PRÓXIMO"
        onPress={handleNext}
      >
        {failure ? (
          <LoadFailure failure={failure} onRetry={retry} />
        ) : (
          <View style={{ paddingHorizontal: scale(16), gap: scale(16) }}>
            <InfoCard description="Prezado usuário, gostaríamos de informar que todos os dados fornecidos serão submetidos a uma rigorosa verificação." />
            <LabelCpf cpf={cpf} />
            <Input
              label="CNH"
              value={cnh}
              onChangeText={handleChangeCnh}
              keyboardType="numeric"
              maxLength={11}
              errorText={cnhError}
              testID="input-cnh"
            />
          </View>
        )}
      </BaseStepsTemplate>
    </View>
  );
}
