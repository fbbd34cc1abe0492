/*
 * Explains the licence photo and opens its camera when the driver presses on; it reads and stores
 * no request data.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';

import type { RootStackParamList } from '../../../../routes/types';
import { GuideDocumentStep } from '../../camera/photoSteps';
import { HELP_TITLE } from '../helpTitle';

/** Help, step 2: how to photograph the licence. */
export function HelpPrevGuideCameraDocumentWithPhoto() {
  const navigation = useNavigation<StackNavigationProp<RootStackParamList>>();
  // Step 2 of 3 is the number the licence review shows too, so guide and review count as one step.
  return (
    <GuideDocumentStep
      testID="screen-HelpPrevGuideCameraDocumentWithPhoto"
      titleHeader={HELP_TITLE}
      currentStep={2}
      size={3}
      onPress={() => navigation.navigate('HelpCameraDocumentWithPhoto')}
    />
  );
}
