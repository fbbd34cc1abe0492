import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';

import type { RootStackParamList } from '../../../routes/types';
import { GuideSelfieStep } from '../camera/photoSteps';
import { useCreateUserTitle } from './titles';

/** Account request, step 3: how to take the selfie, then the accessories warning. */
export function PrevGuideCameraSelfieDocument() {
  const navigation = useNavigation<StackNavigationProp<RootStackParamList>>();
  const title = useCreateUserTitle('PrevGuideCameraSelfieDocument');
  return (
    <GuideSelfieStep
      testID="screen-PrevGuideCameraSelfieDocument"
      titleHeader={title}
      currentStep={3}
      size={5}
      onContinue={() => navigation.navigate('CameraSelfieDocument')}
    />
  );
}
