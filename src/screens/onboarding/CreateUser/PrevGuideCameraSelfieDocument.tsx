import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useState } from 'react';
import { View } from 'react-native';

import { images } from '../../../assets/images';
import { BaseStepsTemplate } from '../../../components/BaseStepsTemplate';
import type { RootStackParamList } from '../../../routes/types';
import { useCreateUserTitle } from './titles';
import { GuideCameraDocument, ModalAlertFotos } from '../camera/photoStepsOnDemand';

/** Account request, step 3: how to take the selfie, then the accessories warning. */
export function PrevGuideCameraSelfieDocument() {
  const navigation = useNavigation<StackNavigationProp<RootStackParamList>>();
  const title = useCreateUserTitle('PrevGuideCameraSelfieDocument');
  const [isVisible, setIsVisible] = useState(false);

  const handleModal = () => setIsVisible(true);
  const handleNavigationToCamera = () => {
    setIsVisible(false);
    navigation.navigate('CameraSelfieDocument');
  };

  return (
    <View testID="screen-PrevGuideCameraSelfieDocument" style={{ flex: 1 }}>
      <BaseStepsTemplate
        titleHeader={title}
        currentStep={3}
        size={5}
        childrenScroll
        titleButton="TIRAR FOTO"
        onPress={handleModal}
      >
        <GuideCameraDocument
          title="Precisamos confirmar sua identidade."
          description="Tire uma selfie com o seu documento em mãos."
          sourceImage={images.ImageCNH}
        />
      </BaseStepsTemplate>
      <ModalAlertFotos
        visible={isVisible}
        onClose={() => setIsVisible(false)}
        onContinue={handleNavigationToCamera}
      />
    </View>
  );
}
