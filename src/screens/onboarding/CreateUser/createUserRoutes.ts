// The account-request route group, fetched the first time its first screen opens.
import { photoReviewScreen } from '../camera/photoReviewScreen';
import { useCreateUserTitle } from './titles';

export { VerifyCNH } from './VerifyCNH';
export { PersonData } from './PersonData';
export { CreatePassword } from './CreatePassword';
export { PrevGuideCameraSelfieDocument } from './PrevGuideCameraSelfieDocument';
export { CameraSelfieDocument } from './CameraSelfieDocument';
export { PrevGuideCameraDocumentWithPhoto } from './PrevGuideCameraDocumentWithPhoto';
export { CameraDocumentWithPhoto } from './CameraDocumentWithPhoto';

export const ConfirmPhotoSelfieDocumentTaken = photoReviewScreen({
  route: 'ConfirmPhotoSelfieDocumentTaken',
  request: 'createUser',
  field: 'fotoSelfieComDocumento',
  useTitle: () => useCreateUserTitle('ConfirmPhotoSelfieDocumentTaken'),
  currentStep: 3,
  size: 5,
  next: 'PrevGuideCameraDocumentWithPhoto',
});

export const ConfirmPhotoDocumentWithPhotoTaken = photoReviewScreen({
  route: 'ConfirmPhotoDocumentWithPhotoTaken',
  request: 'createUser',
  field: 'fotoDocumentoComFoto',
  useTitle: () => useCreateUserTitle('ConfirmPhotoDocumentWithPhotoTaken'),
  currentStep: 4,
  size: 5,
  next: 'CreatePassword',
});
