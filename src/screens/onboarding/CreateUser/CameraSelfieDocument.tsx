import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { View } from 'react-native';

import type { CapturedPhoto } from '../../../platform/camera';
import type { RootStackParamList } from '../../../routes/types';
import { useCreateUserTitle } from './titles';
import { Camera } from '../camera/photoStepsOnDemand';

/** The selfie holding the licence, on the front camera first. */
export function CameraSelfieDocument() {
  const navigation = useNavigation<StackNavigationProp<RootStackParamList>>();
  const title = useCreateUserTitle('CameraSelfieDocument');
  const handleTakePicture = (photo?: CapturedPhoto) => {
    if (photo) navigation.navigate('ConfirmPhotoSelfieDocumentTaken', { photoDocument: photo.path });
  };
  return (
    <View testID="screen-CameraSelfieDocument" style={{ flex: 1 }}>
      <Camera
        mask="selfie-with-document"
        initialFrontCamera
        title={title}
        titleGuide="Enquadre seu rosto e sua CNH, conforme abaixo:"
        handleTakePicture={handleTakePicture}
      />
    </View>
  );
}
