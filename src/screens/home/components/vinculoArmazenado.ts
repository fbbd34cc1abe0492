import type { Id, VinculoFrotista } from '../../../services/types';
import { readVinculoFrotista } from '../../../services/vinculoFrotista';
import { TipoPessoa } from '../../../utils/enums';

export type VinculoArmazenado = { nome: string; id: Id | '' };

export const VINCULO_VAZIO: VinculoArmazenado = { nome: '', id: '' };

/** The fleet owner's name: the trade name of a company, the person's name otherwise. */
export function nomeFrotista(vinculo: VinculoFrotista | null | undefined): string {
  const pessoa = vinculo?.motoristaFrotista?.pessoaFrotista?.pessoa;
  const nome =
    pessoa?.tipoPessoa === TipoPessoa.JURIDICA
      ? pessoa?.pessoaJuridica?.nomeFantasia
      : pessoa?.pessoaFisica?.nome;
  return typeof nome === 'string' ? nome : '';
}

/** The binding the dashboard stored: its id and the owner's name, both empty when none was read. */
export async function lerVinculoArmazenado(): Promise<VinculoArmazenado> {
  const vinculo = await readVinculoFrotista();
  const motoristaFrotista = vinculo?.motoristaFrotista;
  // An unreadable record names nobody; the answers then refuse the empty id.
  if (!motoristaFrotista) return VINCULO_VAZIO;
  const id = motoristaFrotista.id;
  return {
    id: typeof id === 'string' || typeof id === 'number' ? id : '',
    nome: nomeFrotista(vinculo),
  };
}
