// The freight records the dashboard reads, as far as it reads them.
import type { Id, ServerRecord } from '../../services/types';

export type Intencao = {
  id: Id;
  intencaoSituacao: ({ situacao: { chaveUnica: string } & ServerRecord } & ServerRecord)[];
} & ServerRecord;

export type Reserva = {
  id: Id;
  transportadora: { id: Id; pessoaJuridica?: { nomeFantasia?: string } } & ServerRecord;
  intencao: Intencao;
} & ServerRecord;
