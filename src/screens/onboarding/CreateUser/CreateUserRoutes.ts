// The account-request route group, fetched the first time its first screen opens.
export { VerifyCNH } from './VerifyCNH';
export { PersonData } from './PersonData';
export { CreatePassword } from './CreatePassword';
export { PrevGuideCameraSelfieDocument } from './PrevGuideCameraSelfieDocument';
export { CameraSelfieDocument } from './CameraSelfieDocument';
export { ConfirmPhotoSelfieDocumentTaken } from './ConfirmPhotoSelfieDocumentTaken';
export { PrevGuideCameraDocumentWithPhoto } from './PrevGuideCameraDocumentWithPhoto';
export { CameraDocumentWithPhoto } from './CameraDocumentWithPhoto';
export { ConfirmPhotoDocumentWithPhotoTaken } from './ConfirmPhotoDocumentWithPhotoTaken';
