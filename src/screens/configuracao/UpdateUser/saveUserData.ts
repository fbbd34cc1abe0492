import { getSessionStorage, setSessionStorage } from '../../../services/session';
import type { Usuario } from '../../../services/types';
import { getSignedInUser, updateDataUser } from '../../../services/usuario';
import type { UserUpdateDataValues } from '../../../utils/accountSettingsSchemas';
import { dateToIso } from '../../../utils/dates';
import { removeCharacters } from '../../../utils/masks';

/** The typed values in the forms the server keeps them: an ISO birth date, the phone's digits. */
export function submittedUserFields(values: UserUpdateDataValues): Partial<Usuario> {
  const day = dateToIso(values.dataNascimento);
  return {
    nomeCompleto: values.nomeCompleto,
    email: values.email,
    cnh: values.cnh,
    telefone: removeCharacters(values.telefone),
    ...(Number.isNaN(day.getTime()) ? {} : { dataNascimento: day.toISOString() }),
  };
}

/**
 * Saves the personal data as typed (the service writes the birth date and the phone in the
 * server's forms), then reloads the record into the session. Once the update went through it
 * counts as saved: when the reload fails, the session takes the submitted values instead.
 */
export async function saveUserData(values: UserUpdateDataValues): Promise<void> {
  await updateDataUser({
    dataNascimento: values.dataNascimento,
    nomeCompleto: values.nomeCompleto,
    email: values.email,
    cnh: values.cnh,
    telefone: values.telefone,
  });
  const session = getSessionStorage();
  if (!session) return;
  try {
    const fresh = await getSignedInUser(session.user.idUsuario);
    await setSessionStorage({ user: fresh });
  } catch {
    const current = getSessionStorage();
    // Signed out meanwhile (a 401 ends the session): nothing to keep.
    if (!current) return;
    await setSessionStorage({ user: { ...current.user, ...submittedUserFields(values) } }).catch(
      () => undefined,
    );
  }
}
