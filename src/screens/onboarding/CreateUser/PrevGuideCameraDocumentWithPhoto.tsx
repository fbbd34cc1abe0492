import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { View } from 'react-native';

import { images } from '../../../assets/images';
import { BaseStepsTemplate } from '../../../components/BaseStepsTemplate';
import type { RootStackParamList } from '../../../routes/types';
import { useCreateUserTitle } from './titles';
import { GuideCameraDocument } from '../camera/photoStepsOnDemand';

/** Account request, step 4: how to photograph the licence. */
export function PrevGuideCameraDocumentWithPhoto() {
  const navigation = useNavigation<StackNavigationProp<RootStackParamList>>();
  const title = useCreateUserTitle('PrevGuideCameraDocumentWithPhoto');
  return (
    <View testID="screen-PrevGuideCameraDocumentWithPhoto" style={{ flex: 1 }}>
      <BaseStepsTemplate
        titleHeader={title}
        currentStep={4}
        size={5}
        childrenScroll
        titleButton="TIRAR FOTO"
        onPress={() => navigation.navigate('CameraDocumentWithPhoto')}
      >
        <GuideCameraDocument
          title="Precisamos de uma foto legível da sua CNH."
          description="Tire uma foto da sua CNH conforme exemplo acima."
          sourceImage={images.ImageDocument}
        />
      </BaseStepsTemplate>
    </View>
  );
}
