// The help request route group, fetched the first time one of its screens opens.
export { HelpOptions } from './HelpOptions/HelpOptions';
export { HelpSendReturn } from './HelpSendReturn/HelpSendReturn';
export { HelpPrevGuideCameraSelfieDocument } from './photos/HelpPrevGuideCameraSelfieDocument';
export { HelpCameraSelfieDocument } from './photos/HelpCameraSelfieDocument';
export { HelpConfirmPhotoSelfieDocumentTaken } from './photos/HelpConfirmPhotoSelfieDocumentTaken';
export { HelpPrevGuideCameraDocumentWithPhoto } from './photos/HelpPrevGuideCameraDocumentWithPhoto';
export { HelpCameraDocumentWithPhoto } from './photos/HelpCameraDocumentWithPhoto';
export { HelpConfirmPhotoDocumentWithPhotoTaken } from './photos/HelpConfirmPhotoDocumentWithPhotoTaken';
