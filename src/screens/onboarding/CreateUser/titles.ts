import { useAppSelector } from '../../../store/hooks';

export type CreateUserScreen =
  | 'VerifyCNH'
  | 'PersonData'
  | 'PrevGuideCameraSelfieDocument'
  | 'CameraSelfieDocument'
  | 'ConfirmPhotoSelfieDocumentTaken'
  | 'PrevGuideCameraDocumentWithPhoto'
  | 'CameraDocumentWithPhoto'
  | 'ConfirmPhotoDocumentWithPhotoTaken'
  | 'CreatePassword';

const EXISTING_ACCOUNT_TITLES: Record<CreateUserScreen, string> = {
  VerifyCNH: 'Revise seus dados',
  PersonData: 'Revise seus dados',
  PrevGuideCameraSelfieDocument: 'Foto CNH',
  CameraSelfieDocument: 'Foto CNH e Selfie',
  ConfirmPhotoSelfieDocumentTaken: 'Foto CNH e Selfie',
  PrevGuideCameraDocumentWithPhoto: 'Foto CNH',
  CameraDocumentWithPhoto: 'Foto CNH',
  ConfirmPhotoDocumentWithPhotoTaken: 'Foto CNH',
  CreatePassword: 'Termo de uso',
};

/** The header title of a step for the kind of run. */
export function createUserTitle(screen: CreateUserScreen, possuiUsuario: boolean): string {
  return possuiUsuario ? EXISTING_ACCOUNT_TITLES[screen] : 'Novo cadastro';
}

/** The title of a step after the first, which follows the kind written in the slice. */
export function useCreateUserTitle(screen: CreateUserScreen): string {
  const possuiUsuario = useAppSelector((state) => state.createUser.possuiUsuario);
  return createUserTitle(screen, possuiUsuario);
}
