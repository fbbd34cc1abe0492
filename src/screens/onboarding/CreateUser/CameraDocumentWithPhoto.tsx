import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';

import type { RootStackParamList } from '../../../routes/types';
import { DocumentCameraStep } from '../camera/photoSteps';
import { useCreateUserTitle } from './titles';

/** The licence alone, on the back camera first. */
export function CameraDocumentWithPhoto() {
  const navigation = useNavigation<StackNavigationProp<RootStackParamList>>();
  const title = useCreateUserTitle('CameraDocumentWithPhoto');
  return (
    <DocumentCameraStep
      testID="screen-CameraDocumentWithPhoto"
      title={title}
      onPhoto={(path) => navigation.navigate('ConfirmPhotoDocumentWithPhotoTaken', { photoDocument: path })}
    />
  );
}
