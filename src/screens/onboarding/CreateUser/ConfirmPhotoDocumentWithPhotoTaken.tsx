import type { StackScreenProps } from '@react-navigation/stack';
import { View } from 'react-native';

import type { RootStackParamList } from '../../../routes/types';
import { addPhotoDocumentWithPhoto } from '../../../store/createUserSlice';
import { useAppDispatch } from '../../../store/hooks';
import { useCreateUserTitle } from './titles';
import { ConfirmPhotoDocument } from '../camera/photoStepsOnDemand';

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
    <View testID="screen-ConfirmPhotoDocumentWithPhotoTaken" style={{ flex: 1 }}>
      <ConfirmPhotoDocument
        titleHeader={title}
        title="Sua CNH está legível?"
        currentStep={4}
        size={5}
        photoDocument={route.params?.photoDocument ?? ''}
        onConfirm={handleConfirm}
        onCancel={() => navigation.goBack()}
      />
    </View>
  );
}
