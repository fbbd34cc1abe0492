/*
 * Runs the two fleet binding cards against a fake server and checks what an answer leaves behind:
 * the request body, the stored binding, the vehicle situation, the navigation history and the
 * toasts. mountCard stores a binding, renders one card on Home and waits for it to be read; the
 * tests then press buttons and settle again. The central table describes each outcome as data, and
 * one test body checks them all.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import Toast from 'react-native-toast-message';

import type { VinculoFrotista } from '../../../services/types';
import { shownText } from '../../../test-only/shownText';
import { setSituacaoVeiculo, VeiculoSituacao } from '../../../store/veiculoSlice';
import { renderHome, settle, startSignedInHome, vinculo } from '../../../test-utils/homeKit';
import type { FakeAnswer, FakeNetwork } from '../../../test-utils/fakeNetwork';
import { fireEvent, screen } from '../../../test-utils/render';
import { SITUACAO_VINCULO_FROTISTA } from '../../../utils/constants';
import { CardSolicitacaoVinculo } from './CardSolicitacaoVinculo';
import { CardVinculoAtivo } from './CardVinculoAtivo';

/**
 * The paths end in the id that the cards take from the stored binding, so a card sending another
 * id would not reach these answers.
 */
const ROUTES = {
  responder: 'PUT /api/v1/motorista-frotista/responder-vinculo/mf-1',
  remover: 'PUT /api/v1/motorista-frotista/remover-vinculo/mf-1',
  vinculo: 'GET /api/v1/motorista-frotista/busca-vinculo-motorista',
};
/**
 * Written out here instead of imported, so a changed text in the hooks makes these tests fail.
 */
const ACEITAR_ERRO = 'Desculpe, ocorreu um erro ao aceitar o vínculo com o frotista.';
const RECUSAR_ERRO = 'Desculpe, ocorreu um erro ao recusar o vínculo com o frotista.';
/**
 * Expected for a status of 500, where a 400 shows the card's own text.
 */
const SERVER_ERROR =
  'Estamos enfrentando problemas técnicos. Nossa equipe já está trabalhando para corrigi-los.';
const OK: FakeAnswer = { status: 200, data: {} };

let server: FakeNetwork;

beforeEach(async () => {
  server = await startSignedInHome();
  // The spy records each toast and still calls the real one; it is restored after each test, which
  // also ends the replacement one test below puts in its place.
  jest.spyOn(Toast, 'show');
});

afterEach(() => {
  jest.restoreAllMocks();
});

/**
 * The situation starts as ATIVO, so a test can tell a cleared situation from one left alone. With
 * null nothing is stored, and the card finds no binding.
 */
async function mountCard(card: 'solicitacao' | 'ativo', stored: VinculoFrotista | null) {
  // This has to come before the render, as the card reads the storage just once, at mount.
  if (stored) await AsyncStorage.setItem(SITUACAO_VINCULO_FROTISTA, JSON.stringify(stored));
  const view = renderHome(
    (store) => store.dispatch(setSituacaoVeiculo(VeiculoSituacao.ATIVO)),
    card === 'solicitacao' ? CardSolicitacaoVinculo : CardVinculoAtivo,
  );
  await settle();
  // A reset leads to a route that is also called Home, so only the key tells the new dashboard
  // from this first one.
  const firstKey = view.navigation.getRootState()!.routes[0].key;
  return {
    ...view,
    /** Whether the history was reset to a new dashboard alone. */
    wasReset: () => {
      // The state is read at the time of the call, after the answer has been handled.
      const state = view.navigation.getRootState()!;
      return state.routes.length === 1 && state.routes[0].name === 'Home' && state.routes[0].key !== firstKey;
    },
  };
}

const sent = (route: string) => server.requestsTo(route).map((r) => r.body);
/**
 * Toast.show takes one options object, so the first argument of each call is enough to sort the
 * toasts by type.
 */
const toasts = (type: string) =>
  jest
    .mocked(Toast.show)
    .mock.calls.map(([options]) => options as { type: string; text1: string; text2?: string })
    .filter((options) => options.type === type);

describe('the fleet owner’s name', () => {
  test.each([
    [
      2,
      'Frota Boa Viagem',
      { pessoaJuridica: { nomeFantasia: 'Frota Boa Viagem' }, pessoaFisica: { nome: 'Outro' } },
    ],
    [1, 'Maria Souza', { pessoaJuridica: { nomeFantasia: 'Frota' }, pessoaFisica: { nome: 'Maria Souza' } }],
    [undefined, 'José Lima', { pessoaFisica: { nome: 'José Lima' } }],
  ])('tipoPessoa %p names %s', async (tipoPessoa, nome, pessoa) => {
    const stored = vinculo('pendente');
    // Type 2 takes the trade name although a person's name is there too; type 1 and a missing type
    // take the person's name.
    stored.motoristaFrotista!.pessoaFrotista = { pessoa: { tipoPessoa, ...pessoa } };
    await mountCard('solicitacao', stored);
    // The space belongs to the match: the card puts it after the name inside the sentence.
    expect(screen.getByText(`${nome} `)).toBeTruthy();
  });

  test.each<['solicitacao' | 'ativo', string]>([
    ['solicitacao', 'card-solicitacao-vinculo-text'],
    ['ativo', 'modal-vinculo-detalhes-text'],
  ])('a name of 1 MB is cut to a few lines in the %s card, ending in an ellipsis', async (card, textId) => {
    const stored = vinculo(card === 'solicitacao' ? 'pendente' : 'aprovado');
    // Six characters repeated 175,000 times make 1,050,000, while the whole card may show fewer
    // than 1000.
    stored.motoristaFrotista!.pessoaFrotista = {
      pessoa: { tipoPessoa: 2, pessoaJuridica: { nomeFantasia: 'Frota '.repeat(175_000) } },
    };
    await mountCard(card, stored);
    // The active card's sentence with the name is in its details, which have to be opened first.
    if (card === 'ativo') fireEvent.press(screen.getByTestId('vinculo-detalhes'));
    // The name sits inside a sentence: the sentence stays, the name ends in an ellipsis.
    const text = shownText(screen.toJSON());
    expect(text.length).toBeLessThan(1000);
    expect(screen.getByTestId(textId)).toHaveTextContent(/frotista Frota Frota .*…/);
  });
});

describe('answers and their resets', () => {
  type Case = {
    name: string;
    card: 'solicitacao' | 'ativo';
    act: () => void;
    answers: Partial<Record<keyof typeof ROUTES, FakeAnswer>>;
    /**
     * The route and the body of the single request expected on it; cases without it do not check
     * the body.
     */
    body?: [keyof typeof ROUTES, unknown];
    /**
     * 'answer' is the binding read again after the acceptance, 'removed' an empty storage key,
     * 'unchanged' the binding stored before the mount.
     */
    stored: 'answer' | 'removed' | 'unchanged';
    situacao: VeiculoSituacao;
    reset: boolean;
    /**
     * Left out, it means that no error toast may appear at all.
     */
    error?: string;
    success?: boolean;
  };
  const press = (id: string) => () => fireEvent.press(screen.getByTestId(id));
  const aceitar = press('vinculo-aceitar');
  // The button whose id ends in -cancel is the one that sends the refusal; the -confirm one goes
  // back.
  const recusar = () => {
    fireEvent.press(screen.getByTestId('vinculo-recusar'));
    fireEvent.press(screen.getByTestId('modal-recusar-vinculo-cancel'));
  };
  // Three taps: open the details, ask for the removal, then send it with the button whose id ends
  // in -cancel, as in the refusal.
  const remover = () => {
    fireEvent.press(screen.getByTestId('vinculo-detalhes'));
    fireEvent.press(screen.getByTestId('vinculo-remover'));
    fireEvent.press(screen.getByTestId('modal-remover-vinculo-cancel'));
  };
  const APROVADO = { status: 200, data: vinculo('aprovado') } as const;

  test.each<Case>([
    {
      name: 'an acceptance stores the fresh answer, clears the vehicle situation and resets',
      card: 'solicitacao',
      act: aceitar,
      answers: { responder: OK, vinculo: APROVADO },
      body: ['responder', { aprovacaoVinculo: true }],
      stored: 'answer',
      situacao: VeiculoSituacao.NAO_INFORMADO,
      reset: true,
    },
    {
      name: 'an acceptance whose re-read fails still resets, without an error',
      card: 'solicitacao',
      act: aceitar,
      answers: { responder: OK, vinculo: { status: 500, data: {} } },
      stored: 'unchanged',
      situacao: VeiculoSituacao.NAO_INFORMADO,
      reset: true,
    },
    {
      name: 'a failed acceptance shows its text and changes nothing',
      card: 'solicitacao',
      act: aceitar,
      answers: { responder: { status: 400, data: {} } },
      stored: 'unchanged',
      situacao: VeiculoSituacao.ATIVO,
      reset: false,
      error: ACEITAR_ERRO,
    },
    {
      name: 'a refusal removes the binding and resets, the vehicle situation left alone',
      card: 'solicitacao',
      act: recusar,
      answers: { responder: OK },
      body: ['responder', { aprovacaoVinculo: false }],
      stored: 'removed',
      situacao: VeiculoSituacao.ATIVO,
      reset: true,
    },
    {
      name: 'a failed refusal shows the server’s failure and keeps the confirmation',
      card: 'solicitacao',
      act: recusar,
      answers: { responder: { status: 500, data: {} } },
      stored: 'unchanged',
      situacao: VeiculoSituacao.ATIVO,
      reset: false,
      error: SERVER_ERROR,
    },
    {
      name: 'a removal sends the acronym, removes the binding, clears the situation, resets and says so',
      card: 'ativo',
      act: remover,
      answers: { remover: OK },
      body: ['remover', { origemRemocao: 'VNBX' }],
      stored: 'removed',
      situacao: VeiculoSituacao.NAO_INFORMADO,
      reset: true,
      success: true,
    },
    {
      name: 'a failed removal reads as a failed refusal',
      card: 'ativo',
      act: remover,
      answers: { remover: { status: 400, data: {} } },
      stored: 'unchanged',
      situacao: VeiculoSituacao.ATIVO,
      reset: false,
      error: RECUSAR_ERRO,
    },
  ])('$name', async (c) => {
    // The answers are in place before the card is mounted and pressed. A route the case does not
    // name gets none.
    for (const [route, answer] of Object.entries(c.answers)) {
      server.answer(ROUTES[route as keyof typeof ROUTES], answer!);
    }
    // A request card starts from a pending binding, so the approved one found later can only come
    // from the new read.
    const before = vinculo(c.card === 'solicitacao' ? 'pendente' : 'aprovado');
    const view = await mountCard(c.card, before);
    c.act();
    await settle();
    // Let the success toast, shown once the confirmation has gone, come out.
    await settle();

    // Comparing the whole list also proves that the answer was sent exactly once.
    if (c.body) expect(sent(ROUTES[c.body[0]])).toEqual([c.body[1]]);
    const stored = await AsyncStorage.getItem(SITUACAO_VINCULO_FROTISTA);
    if (c.stored === 'answer') expect(JSON.parse(stored!)).toEqual(vinculo('aprovado'));
    if (c.stored === 'removed') expect(stored).toBeNull();
    if (c.stored === 'unchanged') expect(JSON.parse(stored!)).toEqual(before);
    expect(view.store.getState().veiculo.veiculoSituacao).toBe(c.situacao);
    expect(view.wasReset()).toBe(c.reset);
    // With no error expected the list must be empty, which is how the failed read after an
    // acceptance is shown to stay silent.
    expect(toasts('error').map((t) => t.text1)).toEqual(c.error ? [c.error] : []);
    if (c.success) {
      expect(toasts('success')).toEqual([
        expect.objectContaining({
          text1: 'Vínculo removido com sucesso.',
          text2: 'Seu vínculo com o frotista foi removido',
        }),
      ]);
    }
    // The table holds the functions themselves, so comparing references tells a refusal from an
    // acceptance. After a failed refusal the question must still be open for another try.
    if (!c.reset && c.card === 'solicitacao' && c.act === recusar) {
      expect(screen.getByTestId('modal-recusar-vinculo')).toBeTruthy();
    }
    if (!c.reset && c.card === 'solicitacao' && c.act === aceitar) {
      expect(screen.getByTestId('vinculo-aceitar')).toBeTruthy();
    }
  });

  test('the removal’s success toast comes once the confirmation, with its own toast host, has gone', async () => {
    server.answer(ROUTES.remover, OK);
    const confirmationOnShow: boolean[] = [];
    // Replaces the real toast and notes, at the moment of each call, whether the confirmation is
    // still drawn. The single false expected below means one toast, shown after it had gone.
    jest.mocked(Toast.show).mockImplementation(() => {
      confirmationOnShow.push(screen.queryByTestId('modal-remover-vinculo') !== null);
    });
    await mountCard('ativo', vinculo('aprovado'));
    remover();
    await settle();
    await settle();
    expect(toasts('success')).toHaveLength(1);
    expect(confirmationOnShow).toEqual([false]);
  });

  test('ACEITAR tapped twice sends one answer', async () => {
    server.answer(ROUTES.responder, OK);
    server.answer(ROUTES.vinculo, APROVADO);
    await mountCard('solicitacao', vinculo('pendente'));
    fireEvent.press(screen.getByTestId('vinculo-aceitar'));
    // The second tap comes before anything is awaited, while the first answer is still on its way.
    // The button may already be gone by then, which also prevents a second answer.
    if (screen.queryByTestId('vinculo-aceitar')) fireEvent.press(screen.getByTestId('vinculo-aceitar'));
    await settle();
    expect(sent(ROUTES.responder)).toHaveLength(1);
  });

  test('"VOLTAR" closes the refusal confirmation without an answer', async () => {
    await mountCard('solicitacao', vinculo('pendente'));
    fireEvent.press(screen.getByTestId('vinculo-recusar'));
    // Despite its id this is the "VOLTAR" button: it closes the question and sends nothing.
    fireEvent.press(screen.getByTestId('modal-recusar-vinculo-confirm'));
    await settle();
    expect(screen.queryByTestId('modal-recusar-vinculo')).toBeNull();
    expect(server.requestsTo(ROUTES.responder)).toHaveLength(0);
  });

  test.each([
    ['no stored binding', null],
    ['a stored record without motoristaFrotista', { possuiVinculo: 2 }],
  ])('with %s an answer sends nothing and shows the card’s failure', async (_name, stored) => {
    // Both rows leave the card with an empty id: no record at all, or one without the part that
    // holds the id.
    await mountCard('solicitacao', stored);
    fireEvent.press(screen.getByTestId('vinculo-aceitar'));
    await settle();
    // Counts PUT requests to any path, as an empty id would not end in the mf-1 of the known
    // routes.
    expect(server.requests.filter((r) => r.method === 'PUT')).toHaveLength(0);
    expect(toasts('error').map((t) => t.text1)).toEqual([ACEITAR_ERRO]);
  });
});
