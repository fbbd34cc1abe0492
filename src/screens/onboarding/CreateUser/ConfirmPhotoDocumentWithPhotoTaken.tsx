import type { StackScreenProps } from '@react-navigation/stack';

import type { RootStackParamList } from '../../../routes/types';
import { addPhotoDocumentWithPhoto } from '../../../store/createUserSlice';
import { useAppDispatch } from '../../../store/hooks';
import { ReviewDocumentStep } from '../camera/photoSteps';
import { useCreateUserTitle } from './titles';

type Props = StackScreenProps<RootStackParamList, 'ConfirmPhotoDocumentWithPhotoTaken'>;

/** The review of the licence photo. */
export function ConfirmPhotoDocumentWithPhotoTaken({ navigation, route }: Props) {
  const dispatch = useAppDispatch();
  const title = useCreateUserTitle('ConfirmPhotoDocumentWithPhotoTaken');
  const handleConfirm = (uri: string) => {
    dispatch(addPhotoDocumentWithPhoto({ fotoDocumentoComFoto: uri }));
    navigation.navigate('CreatePassword');
  };
  return (
    <ReviewDocumentStep
      testID="screen-ConfirmPhotoDocumentWithPhotoTaken"
      titleHeader={title}
      currentStep={4}
      size={5}
      photoDocument={route.params?.photoDocument ?? ''}
      onConfirm={handleConfirm}
      onCancel={() => navigation.goBack()}
    />
  );
}
