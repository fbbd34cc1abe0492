// The seeded records' ids found by the labels a driver reads, so that tests name records the
// way the screens show them, whatever form (number or text) the seed gives their ids.
import type { Id } from '../../src/services/types';
import { createSeed, type FakeState } from './seed';

let seeded: FakeState | undefined;

function seed(): FakeState {
  seeded ??= createSeed('http://127.0.0.1');
  return seeded;
}

function idOf<T extends { id: Id }>(records: readonly T[], label: (record: T) => string, text: string): Id {
  const found = records.find((record) => label(record) === text);
  if (!found) throw new Error(`no seeded record "${text}"`);
  return found.id;
}

/** Every body type of the catalogue, each once. */
function carrocerias(state: FakeState) {
  return state.cvcs
    .flatMap((cvc) => [cvc.tipoVeiculo, ...cvc.tipoReboque.map((slot) => slot.tipoComponenteCvc)])
    .flatMap((tipo) => tipo.componenteCarroceria ?? [])
    .map((link) => link.tipoCarroceria as { id: Id; descricao: string });
}

export const seedId = {
  /** A municipality by its name ("Curitiba"). */
  municipio: (nome: string) => idOf(seed().municipios, (m) => m.nome, nome),
  /** A body type by its description ("Sider"). */
  carroceria: (descricao: string) => idOf(carrocerias(seed()), (c) => c.descricao, descricao),
  /** A toll tag by its description ("Sem Parar"). */
  tag: (descricao: string) => idOf(seed().tagsValePedagio, (t) => t.descricao, descricao),
  /** A carrier by its trade name ("Logística Cerrado"). */
  transportadora: (nome: string) =>
    idOf(seed().transportadoras, (t) => t.pessoaJuridica?.nomeFantasia ?? '', nome),
  /** A refusal reason by its description ("Outro motivo"). */
  motivoRecusa: (descricao: string) => idOf(seed().motivosRecusa, (m) => m.descricao, descricao),
};
