import { View } from 'react-native';

import { BaseStepsFormVeiculo } from '../components/BaseStepsFormVeiculo';

/**
 * The summary of what the wizard gathered and its save. For now the last data step lands on the
 * bare frame with every segment lit; the summary's boxes and "FINALIZAR" take this place.
 */
export function FinalDetailsFormVeiculo() {
  return (
    <BaseStepsFormVeiculo currentStep={8}>
      <View testID="screen-FinalDetailsFormVeiculo" style={{ flex: 1 }} />
    </BaseStepsFormVeiculo>
  );
}
