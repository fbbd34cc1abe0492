// The help request route group, fetched the first time one of its screens opens.
import { photoReviewScreen } from '../camera/photoReviewScreen';
import { HELP_TITLE } from './helpTitle';

/**
 * Wraps the constant in a function because `useTitle` takes a hook, not a string.
 */
const useHelpTitle = () => HELP_TITLE;

export { HelpOptions } from './HelpOptions/HelpOptions';
export { HelpSendReturn } from './HelpSendReturn/HelpSendReturn';
export { HelpPrevGuideCameraSelfieDocument } from './photos/HelpPrevGuideCameraSelfieDocument';
export { HelpCameraSelfieDocument } from './photos/HelpCameraSelfieDocument';
export { HelpPrevGuideCameraDocumentWithPhoto } from './photos/HelpPrevGuideCameraDocumentWithPhoto';
export { HelpCameraDocumentWithPhoto } from './photos/HelpCameraDocumentWithPhoto';

/**
 * Built once at module load, so the component keeps its identity between renders. `field` names
 * the help slice entry that `buildHelpRequest` later sends as `fotoSelfieComCnh`.
 */
export const HelpConfirmPhotoSelfieDocumentTaken = photoReviewScreen({
  route: 'HelpConfirmPhotoSelfieDocumentTaken',
  request: 'help',
  field: 'fotoSelfieComDocumento',
  useTitle: useHelpTitle,
  currentStep: 1,
  size: 3,
  next: 'HelpPrevGuideCameraDocumentWithPhoto',
});

/**
 * Second of three steps. `fotoDocumentoComFoto` is the entry sent as `fotoCnh`, and `next` leaves
 * the photo steps for the form.
 */
export const HelpConfirmPhotoDocumentWithPhotoTaken = photoReviewScreen({
  route: 'HelpConfirmPhotoDocumentWithPhotoTaken',
  request: 'help',
  field: 'fotoDocumentoComFoto',
  useTitle: useHelpTitle,
  currentStep: 2,
  size: 3,
  next: 'HelpSendReturn',
});
