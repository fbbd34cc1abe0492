import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';

import type { RootStackParamList } from '../../../routes/types';
import { SelfieCameraStep } from '../camera/photoSteps';
import { useCreateUserTitle } from './titles';

/** The selfie holding the licence, on the front camera first. */
export function CameraSelfieDocument() {
  const navigation = useNavigation<StackNavigationProp<RootStackParamList>>();
  const title = useCreateUserTitle('CameraSelfieDocument');
  return (
    <SelfieCameraStep
      testID="screen-CameraSelfieDocument"
      title={title}
      onPhoto={(path) => navigation.navigate('ConfirmPhotoSelfieDocumentTaken', { photoDocument: path })}
    />
  );
}
