import type { StackScreenProps } from '@react-navigation/stack';

import type { RootStackParamList } from '../../../routes/types';
import * as createUser from '../../../store/createUserSlice';
import * as help from '../../../store/helpSlice';
import { useAppDispatch } from '../../../store/hooks';
import { ReviewDocumentStep, ReviewSelfieStep } from './photoSteps';

/** The routes that review a photo just taken. */
export type PhotoReviewRoute =
  | 'ConfirmPhotoSelfieDocumentTaken'
  | 'ConfirmPhotoDocumentWithPhotoTaken'
  | 'HelpConfirmPhotoSelfieDocumentTaken'
  | 'HelpConfirmPhotoDocumentWithPhotoTaken';

/** The field of the request's slice that keeps the photo: the selfie or the licence. */
export type PhotoField = 'fotoSelfieComDocumento' | 'fotoDocumentoComFoto';

/** The steps that follow a review. */
type NextRoute =
  | 'PrevGuideCameraDocumentWithPhoto'
  | 'CreatePassword'
  | 'HelpPrevGuideCameraDocumentWithPhoto'
  | 'HelpSendReturn';

export type PhotoReview<R extends PhotoReviewRoute> = {
  route: R;
  /** The request the photo belongs to. */
  request: 'createUser' | 'help';
  field: PhotoField;
  /** The header title; called as a hook. */
  useTitle: () => string;
  currentStep: number;
  size: number;
  /** Where a kept photo goes on to. */
  next: NextRoute;
};

const KEEP = {
  createUser: {
    fotoSelfieComDocumento: (uri: string) =>
      createUser.addPhotoSelfieWithDocument({ fotoSelfieComDocumento: uri }),
    fotoDocumentoComFoto: (uri: string) =>
      createUser.addPhotoDocumentWithPhoto({ fotoDocumentoComFoto: uri }),
  },
  help: {
    fotoSelfieComDocumento: (uri: string) => help.addPhotoSelfieWithDocument({ fotoSelfieComDocumento: uri }),
    fotoDocumentoComFoto: (uri: string) => help.addPhotoDocumentWithPhoto({ fotoDocumentoComFoto: uri }),
  },
} as const;

const STEP: Record<PhotoField, typeof ReviewSelfieStep> = {
  fotoSelfieComDocumento: ReviewSelfieStep,
  fotoDocumentoComFoto: ReviewDocumentStep,
};

/**
 * The review of a photo just taken, for a route: confirming keeps it in the request's slice and
 * goes on; cancelling goes back to the camera.
 */
export function photoReviewScreen<R extends PhotoReviewRoute>(review: PhotoReview<R>) {
  const { route: name, request, field, useTitle, currentStep, size, next } = review;
  const Step = STEP[field];
  const keep = KEEP[request][field];

  function PhotoReviewScreen({ navigation, route }: StackScreenProps<RootStackParamList, R>) {
    const dispatch = useAppDispatch();
    const title = useTitle();
    const handleConfirm = (uri: string) => {
      dispatch(keep(uri));
      navigation.navigate(next);
    };
    const params = route.params as RootStackParamList[PhotoReviewRoute] | undefined;
    return (
      <Step
        testID={`screen-${name}`}
        titleHeader={title}
        currentStep={currentStep}
        size={size}
        photoDocument={params?.photoDocument ?? ''}
        onConfirm={handleConfirm}
        onCancel={() => navigation.goBack()}
      />
    );
  }
  PhotoReviewScreen.displayName = name;
  return PhotoReviewScreen;
}
