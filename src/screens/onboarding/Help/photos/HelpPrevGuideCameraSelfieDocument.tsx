import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';

import type { RootStackParamList } from '../../../../routes/types';
import { GuideSelfieStep } from '../../camera/photoSteps';
import { HELP_TITLE } from '../helpTitle';

/** Help, step 1: how to take the selfie holding the licence, then the accessories warning. */
export function HelpPrevGuideCameraSelfieDocument() {
  const navigation = useNavigation<StackNavigationProp<RootStackParamList>>();
  return (
    <GuideSelfieStep
      testID="screen-HelpPrevGuideCameraSelfieDocument"
      titleHeader={HELP_TITLE}
      currentStep={1}
      size={3}
      onContinue={() => navigation.navigate('HelpCameraSelfieDocument')}
    />
  );
}
