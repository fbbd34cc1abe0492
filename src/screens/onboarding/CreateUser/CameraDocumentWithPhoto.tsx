import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { View } from 'react-native';

import type { CapturedPhoto } from '../../../platform/camera';
import type { RootStackParamList } from '../../../routes/types';
import { useCreateUserTitle } from './titles';
import { Camera } from '../camera/photoStepsOnDemand';

/** The licence alone, on the back camera first. */
export function CameraDocumentWithPhoto() {
  const navigation = useNavigation<StackNavigationProp<RootStackParamList>>();
  const title = useCreateUserTitle('CameraDocumentWithPhoto');
  const handleTakePicture = (photo?: CapturedPhoto) => {
    if (photo) navigation.navigate('ConfirmPhotoDocumentWithPhotoTaken', { photoDocument: photo.path });
  };
  return (
    <View testID="screen-CameraDocumentWithPhoto" style={{ flex: 1 }}>
      <Camera
        mask="document-with-photo"
        title={title}
        titleGuide="Enquadre sua CNH, conforme abaixo:"
        handleTakePicture={handleTakePicture}
      />
    </View>
  );
}
