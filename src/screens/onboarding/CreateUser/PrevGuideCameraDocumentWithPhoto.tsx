import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';

import type { RootStackParamList } from '../../../routes/types';
import { GuideDocumentStep } from '../camera/photoSteps';
import { useCreateUserTitle } from './titles';

/** Account request, step 4: how to photograph the licence. */
export function PrevGuideCameraDocumentWithPhoto() {
  const navigation = useNavigation<StackNavigationProp<RootStackParamList>>();
  const title = useCreateUserTitle('PrevGuideCameraDocumentWithPhoto');
  return (
    <GuideDocumentStep
      testID="screen-PrevGuideCameraDocumentWithPhoto"
      titleHeader={title}
      currentStep={4}
      size={5}
      onPress={() => navigation.navigate('CameraDocumentWithPhoto')}
    />
  );
}
