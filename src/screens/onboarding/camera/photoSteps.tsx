// The photo steps of the account request and of the help request: the same guides, cameras and
// reviews, each screen naming its header, its place in the steps and what follows.
import { useState } from 'react';
import { View } from 'react-native';

import { images } from '../../../assets/images';
import { BaseStepsTemplate } from '../../../components/BaseStepsTemplate';
import type { CapturedPhoto } from '../../../platform/camera';
import { Camera, ConfirmPhotoDocument, GuideCameraDocument, ModalAlertFotos } from './photoStepsOnDemand';

type StepPlace = {
  /** The screen's test id. */
  testID: string;
  titleHeader: string;
  currentStep: number;
  size: number;
};

/** How to take the selfie holding the licence; "TIRAR FOTO" shows the accessories warning first. */
export function GuideSelfieStep({
  testID,
  titleHeader,
  currentStep,
  size,
  onContinue,
}: StepPlace & {
  /** Goes on to the camera, once the warning is closed. */
  onContinue: () => void;
}) {
  const [isVisible, setIsVisible] = useState(false);

  const handleNavigationToCamera = () => {
    setIsVisible(false);
    onContinue();
  };

  return (
    <View testID={testID} style={{ flex: 1 }}>
      <BaseStepsTemplate
        titleHeader={titleHeader}
        currentStep={currentStep}
        size={size}
        childrenScroll
        titleButton="TIRAR FOTO"
        onPress={() => setIsVisible(true)}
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

/** How to photograph the licence; "TIRAR FOTO" goes to the camera. */
export function GuideDocumentStep({
  testID,
  titleHeader,
  currentStep,
  size,
  onPress,
}: StepPlace & {
  onPress: () => void;
}) {
  return (
    <View testID={testID} style={{ flex: 1 }}>
      <BaseStepsTemplate
        titleHeader={titleHeader}
        currentStep={currentStep}
        size={size}
        childrenScroll
        titleButton="TIRAR FOTO"
        onPress={onPress}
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

type CameraStepProps = {
  /** The screen's test id. */
  testID: string;
  title: string;
  /** The path of the photo taken. */
  onPhoto: (path: string) => void;
};

/** The selfie holding the licence, on the front camera first. */
export function SelfieCameraStep({ testID, title, onPhoto }: CameraStepProps) {
  const handleTakePicture = (photo?: CapturedPhoto) => {
    if (photo) onPhoto(photo.path);
  };
  return (
    <View testID={testID} style={{ flex: 1 }}>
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

/** The licence alone, on the back camera first. */
export function DocumentCameraStep({ testID, title, onPhoto }: CameraStepProps) {
  const handleTakePicture = (photo?: CapturedPhoto) => {
    if (photo) onPhoto(photo.path);
  };
  return (
    <View testID={testID} style={{ flex: 1 }}>
      <Camera
        mask="document-with-photo"
        title={title}
        titleGuide="Enquadre sua CNH, conforme abaixo:"
        handleTakePicture={handleTakePicture}
      />
    </View>
  );
}

type ReviewStepProps = StepPlace & {
  photoDocument: string;
  /** Keeps the photo and goes on. */
  onConfirm: (uri: string) => void;
  onCancel: () => void;
};

/** The review of the selfie. */
export function ReviewSelfieStep({ testID, ...review }: ReviewStepProps) {
  return (
    <View testID={testID} style={{ flex: 1 }}>
      <ConfirmPhotoDocument title="Seu rosto e seu documento estão nítidos?" {...review} />
    </View>
  );
}

/** The review of the licence photo. */
export function ReviewDocumentStep({ testID, ...review }: ReviewStepProps) {
  return (
    <View testID={testID} style={{ flex: 1 }}>
      <ConfirmPhotoDocument title="Sua CNH está legível?" {...review} />
    </View>
  );
}
