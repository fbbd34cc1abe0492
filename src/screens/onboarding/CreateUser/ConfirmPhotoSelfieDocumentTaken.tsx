import type { StackScreenProps } from '@react-navigation/stack';
import { View } from 'react-native';

import type { RootStackParamList } from '../../../routes/types';
import { addPhotoSelfieWithDocument } from '../../../store/createUserSlice';
import { useAppDispatch } from '../../../store/hooks';
import { useCreateUserTitle } from './titles';
import { ConfirmPhotoDocument } from '../camera/photoStepsOnDemand';

type Props = StackScreenProps<RootStackParamList, 'ConfirmPhotoSelfieDocumentTaken'>;

/** The review of the selfie. */
export function ConfirmPhotoSelfieDocumentTaken({ navigation, route }: Props) {
  const dispatch = useAppDispatch();
  const title = useCreateUserTitle('ConfirmPhotoSelfieDocumentTaken');
  const handleConfirm = (uri: string) => {
    dispatch(addPhotoSelfieWithDocument({ fotoSelfieComDocumento: uri }));
    navigation.navigate('PrevGuideCameraDocumentWithPhoto');
  };
  const handleCancel = () => navigation.goBack();
  return (
    <View testID="screen-ConfirmPhotoSelfieDocumentTaken" style={{ flex: 1 }}>
      <ConfirmPhotoDocument
        titleHeader={title}
        title="Seu rosto e seu documento estão nítidos?"
        currentStep={3}
        size={5}
        photoDocument={route.params?.photoDocument ?? ''}
        onConfirm={handleConfirm}
        onCancel={handleCancel}
      />
    </View>
  );
}
