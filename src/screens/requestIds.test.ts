// The request builders send every id back exactly as the server sent it: a number stays a
// number, a text a text, whatever the pickers key their rows by on the way.
import type {
  Cvc,
  Id,
  JustificativaRecusa,
  OportunidadeFrete,
  Reserva,
  Transportadora,
} from '../services/types';
import type { FluxFormEntry } from '../store/fluxFormVeiculoSlice';
import { helpReducer, setOptionSelected } from '../store/helpSlice';
import { buildHelpRequest } from './onboarding/Help/helpRequest';
import { carriersToStore, chooseOption } from './oportunidades/SelecionarTransportadoras/carrierSelection';
import { buildPostIntencaoBody } from './oportunidades/registroIntencao/registroIntencao';
import { toTransportadoraOptions } from './shared';
import { bodyRecusa } from './reservas/reservaValores';
import { veiculoDataSendApi } from './veiculo/FinalDetailsFormVeiculo/veiculoDataSendApi';
import { tagOptions } from './veiculo/tagValePedagio';
import { makeCvc, slot, tipoComponente } from '../test-utils/cvcSamples';

/** One id of each record kind, all of the same form. */
function ids(form: 'number' | 'text') {
  // The text form is not numeric on purpose: converting id-802 to a number gives NaN, while
  // turning 802 into text gives '802', which the checks tell apart from 802. A conversion in
  // either direction therefore fails one of the two runs.
  const id = (n: number): Id => (form === 'number' ? n : `id-${n}`);
  return {
    carrier: id(802),
    custo: id(5),
    destino: id(6),
    tipoCusto: id(7),
    oportunidade: id(8),
    cvc: id(10),
    tractor: id(11),
    trailer: id(12),
    body: id(33),
    equipment: id(34),
    tag: id(42),
    uf: id(41),
    municipio: id(4106902),
    motivo: id(73),
    reserva: id(90),
    help: id(3),
  };
}

/**
 * The first entry of a pair fills the test title; the second, kept as a literal type by `as
 * const`, is what ids() accepts.
 */
const FORMS = [['a number', 'number'] as const, ['a text', 'text'] as const];

describe.each(FORMS)('an id that is %s goes back as received', (_name, form) => {
  const id = ids(form);

  test('the intention: its opportunity, costs and the carriers chosen in the list', () => {
    const transportadora = { id: id.carrier, pessoaJuridica: { nomeFantasia: 'Logística Cerrado' } };
    const options = toTransportadoraOptions([transportadora as Transportadora]);
    // The carrier passes through the option list, the choice and the form kept in the store before
    // the body is built. The builder takes option.id before option.value, so the received id has
    // to survive on the option through all of these.
    const choice = chooseOption({ selection: [], allChosen: false }, options[0], options);
    const oportunidade = { id: id.oportunidade, segmento: { informaValor: 2 } } as OportunidadeFrete;
    const body = buildPostIntencaoBody(
      {
        oportunidadeSelected: oportunidade,
        destinoDescargas: [
          { id: id.custo, idOportunidadeDestino: id.destino, tipoCustoDescarga: { id: id.tipoCusto } },
        ] as never,
        transportadorasSelected: carriersToStore(choice.selection),
        valorFrete: undefined,
      },
      { latitude: -23.5, longitude: -46.6 },
    );
    expect(body.idOportunidadeFrete).toBe(id.oportunidade);
    expect(body.transportadora).toEqual([id.carrier]);
    // Matched in part because the row also carries the quantity and both values, which the builder
    // sets to 0 when the cost has none.
    expect(body.valorDestinosDescargas[0]).toMatchObject({
      id: id.custo,
      idOportunidadeDestino: id.destino,
      tipoCustoDescarga: id.tipoCusto,
    });
  });

  test('the vehicle: its type, tag, components, bodies, equipment and municipalities', () => {
    const body = {
      id: id.body,
      descricao: 'Sider',
      comprimentoLargura: 2,
      tipoCarroceriaEquipamentoAdicional: [
        {
          idTipoCarroceria: id.body,
          idEquipamentoAdicional: id.equipment,
          equipamentoAdicional: { id: id.equipment, descricao: 'Lona' },
        },
      ],
    };
    // The sample builder is handed the id as text, so the `id` after the spread puts the tested
    // form back; placed before the spread, it would be overwritten.
    const trailer = {
      ...tipoComponente(String(id.trailer), 'Semirreboque', 2),
      id: id.trailer,
      componenteCarroceria: [
        { idTipoCarroceria: id.body, idTipoComponente: id.trailer, tipoCarroceria: body },
      ],
    };
    // The slot's component id is set again after the spread for the same reason, so that the link
    // row and the trailer agree in form.
    const cvc: Cvc = makeCvc({
      id: id.cvc,
      idTipoVeiculo: id.tractor,
      tipoReboque: [{ ...slot(trailer, 1), idTipoComponente: id.trailer }],
    });
    const [tag] = tagOptions([{ id: id.tag, descricao: 'Sem Parar' }]);
    // Object keys are text even for numeric ids: trailer 12 is filed under '12' and body 33 under
    // '33'. A builder that copied ids from these keys would fail the number run, so they have to
    // come from the records.
    const entry: FluxFormEntry = {
      tipoVeiculoSelected: cvc,
      veiculoData: {
        comprimentoTotal: '24,50',
        tara: '18,20',
        tagValePedagio: tag,
        placa: 'ABC1D23',
        idUfPlaca: id.uf,
        idMunicipioPlaca: id.municipio,
      },
      // A record is keyed by the trailer id's text.
      reboqueData: {
        [String(id.trailer)]: {
          placa: 'DEF4G56',
          idUfPlaca: id.uf,
          idMunicipioPlaca: id.municipio,
          tipoCarroceriaId: id.body,
          carroceriaData: { [String(id.body)]: { equipamentosAdicionais: [id.equipment] } },
        },
      },
    };
    const request = veiculoDataSendApi({
      dataFormVeiculo: entry,
      veiculoSelected: cvc,
      veiculoData: entry.veiculoData,
      idVeiculoUpdate: undefined,
      type: 'create',
    });
    expect(request).toMatchObject({ idCvc: id.cvc, idTagValePedagio: id.tag });
    // Compared whole and in order: the trailer comes first with its body and equipment, then the
    // tractor with its plate and municipality. The state ids entered in the form are not part of a
    // component.
    expect(request.componentes).toEqual([
      {
        equipamentoAdicional: [id.equipment],
        idCarroceria: id.body,
        idTipoComponenteCvc: id.trailer,
        placa: 'DEF4G56',
        idMunicipio: id.municipio,
      },
      { idTipoComponenteCvc: id.tractor, placa: 'ABC1D23', idMunicipio: id.municipio },
    ]);
  });

  test('the refusal: the reservation and the reason', () => {
    const motivo: JustificativaRecusa = { id: id.motivo, descricao: 'Outro motivo', permiteDescricao: 2 };
    // The two ids come from different records, the reservation and the chosen reason, and each
    // must land under its own key.
    expect(bodyRecusa({ id: id.reserva } as Reserva, motivo, '')).toEqual({
      idReserva: id.reserva,
      idJustificativaRecusa: id.motivo,
      descricaoJustificativa: '',
    });
  });

  test('the help request: the help type chosen', () => {
    // An undefined state makes the reducer start from its initial one, so the chosen type is the
    // sole change.
    const help = helpReducer(undefined, setOptionSelected({ optionSelected: id.help }));
    const request = buildHelpRequest({
      userTemp: { cpf: '52998224725', idUsuario: 'usr-1' },
      help,
      form: { phone: '11987654321', email: 'joao@example.com', descriptionHelp: 'Ajuda' },
    });
    // The check on `kind` narrows the request to the variant that has this field; with another
    // kind the expression is false and the comparison fails.
    expect(request.kind === 'help' && request.data.idTipoSolicitacaoAnalise).toBe(id.help);
  });
});
