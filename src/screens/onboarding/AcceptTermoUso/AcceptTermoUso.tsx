import { View } from 'react-native';

import { UseTerms } from '../../shared/UseTerms/UseTerms';
import { useAcceptTermoUso } from './useAcceptTermoUso';

/** The terms in force, to be accepted by the signed-in driver. */
export function AcceptTermoUso() {
  const { isSending, handleConfirm, goBack } = useAcceptTermoUso();
  return (
    <View testID="screen-AcceptTermoUso" style={{ flex: 1 }}>
      <UseTerms
        titleButton="CONCORDO"
        isLoadingConfirm={isSending}
        onClose={goBack}
        onConfirm={(id) => void handleConfirm(id)}
      />
    </View>
  );
}
