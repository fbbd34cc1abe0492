import type { StackScreenProps } from '@react-navigation/stack';

import type { RootStackParamList } from '../../../routes/types';
import { addPhotoSelfieWithDocument } from '../../../store/createUserSlice';
import { useAppDispatch } from '../../../store/hooks';
import { ReviewSelfieStep } from '../camera/photoSteps';
import { useCreateUserTitle } from './titles';

type Props = StackScreenProps<RootStackParamList, 'ConfirmPhotoSelfieDocumentTaken'>;

/** The review of the selfie. */
export function ConfirmPhotoSelfieDocumentTaken({ navigation, route }: Props) {
  const dispatch = useAppDispatch();
  const title = useCreateUserTitle('ConfirmPhotoSelfieDocumentTaken');
  const handleConfirm = (uri: string) => {
    dispatch(addPhotoSelfieWithDocument({ fotoSelfieComDocumento: uri }));
    navigation.navigate('PrevGuideCameraDocumentWithPhoto');
  };
  return (
    <ReviewSelfieStep
      testID="screen-ConfirmPhotoSelfieDocumentTaken"
      titleHeader={title}
      currentStep={3}
      size={5}
      photoDocument={route.params?.photoDocument ?? ''}
      onConfirm={handleConfirm}
      onCancel={() => navigation.goBack()}
    />
  );
}
