// Canned records of the development mock: placeholder values in the server's forms.

export const MOCK_PASSWORD = 'Tulva@123';
/**
 * Belongs to MOCK_CPF.found1 and to the usuario record; the device check steps through situations
 * 1, 2 and 3 for this id alone.
 */
export const MOCK_USER_ID_1 = '6f1c2a9e-0b7d-4c1e-9a53-1d2e3f4a5b60';
/**
 * Belongs to MOCK_CPF.found2; the device check answers 4 for it on every call.
 */
export const MOCK_USER_ID_2 = '8a2d3b0f-1c8e-4d2f-8b64-2e3f4a5b6c71';
export const MOCK_DEVICE_ID = 'c3d4e5f6-7a8b-4c9d-8e0f-1a2b3c4d5e6f';
export const MOCK_PDF_URL = 'https://example.com/tulva/termos-de-uso.pdf';
export const MOCK_TRUCK_IMAGE_URL = 'https://example.com/tulva/caminhao.png';

/** Test CPFs of the CPF check: two found, one without an account, one under analysis (the first found
 * one and the one under analysis are the fake server's test driver and CPF under analysis). */
export const MOCK_CPF = {
  found1: '52998224725',
  found2: '98765432100',
  notFound: '11144477735',
  inAnalysis: '12345678909',
} as const;

/**
 * The counts are fixed and do not follow the list: paged([]) still says total 40, so an empty page
 * shows only in the length of result.
 */
export function paged<T>(result: T[]) {
  return { result, take: 10, page: 1, total: 40, totalFiltro: 30 };
}

/**
 * Sent for both reading and saving the user, whoever signed in, so saved changes do not appear in
 * later answers.
 */
export const usuario = {
  idUsuario: MOCK_USER_ID_1,
  cpf: MOCK_CPF.found1,
  nomeCompleto: 'Motorista de Teste',
  nomeUsuario: 'motorista.teste',
  dataNascimento: '1985-08-15',
  email: 'motorista.teste@example.com',
  telefone: '(11) 98765-4321',
  cnh: '12345678901',
  situacaoUsuario: 1,
};

/**
 * Name and sigla; the records below join them, as in "Liberação de acesso - LBAC".
 */
const ANALYSIS_TYPES: [string, string][] = [
  ['Liberação de acesso', 'LBAC'],
  ['Troca de dispositivo', 'TRDS'],
  ['Atualização cadastral', 'ATCD'],
  ['Outros assuntos', 'OUTR'],
];

/**
 * The digit completes the twelve characters of the id's last group, which holds for up to nine
 * types; a tenth would make it thirteen.
 */
export const tiposAnalise = ANALYSIS_TYPES.map(([nome, sigla], index) => ({
  id: `0b1e7d3a-5c2f-4e8a-9d10-00000000000${index + 1}`,
  nome: `${nome} - ${sigla}`,
  sigla,
  classificacao: 2,
  situacao: 1,
  dataCriacao: '2024-01-10T12:00:00.000Z',
  dataTransacao: '2024-01-10T12:00:00.000Z',
  idUsuarioCriacao: MOCK_USER_ID_2,
  idUsuarioTransacao: MOCK_USER_ID_2,
}));

/**
 * Ids are the position plus one, "1" to "4". The rows of CVC_NAMES refer to these groups by that
 * number, so reordering the names moves combinations to another group.
 */
export const gruposVeiculo = ['Caminhão simples', 'Cavalo com semirreboque', 'Bitrem', 'Rodotrem'].map(
  (descricao, index) => ({ id: String(index + 1), descricao, situacao: 1 }),
);

/**
 * Builds a component type with one body type. Inside the function the name tipoComponente means
 * the number passed in, not the function itself.
 */
function tipoComponente(id: string, descricao: string, tipoComponente: number, eixos: number) {
  // Derived once because three places below must carry the same id: "cvc-4-reboque" gives
  // "cvc-4-reboque-carroceria", the text that componente spells out by hand.
  const idTipoCarroceria = `${id}-carroceria`;
  return {
    id,
    descricao,
    situacao: 1,
    quantidadeEixos: eixos,
    tipoComponente,
    componenteCarroceria: [
      {
        idTipoComponente: id,
        idTipoCarroceria,
        tipoCarroceria: {
          id: idTipoCarroceria,
          descricao: 'Baú',
          situacao: 1,
          comprimentoLargura: 1,
          tipoCarroceriaEquipamentoAdicional: [
            {
              idTipoCarroceria,
              idEquipamentoAdicional: 'eq-1',
              equipamentoAdicional: { id: 'eq-1', descricao: 'Lona', situacao: 1 },
            },
          ],
        },
      },
    ],
  };
}

/**
 * Each row holds description, group number counted from 1, total axles and gross weight.
 */
const CVC_NAMES: [string, number, number, number][] = [
  ['Toco 2 eixos', 1, 2, 16],
  ['Truck 3 eixos', 1, 3, 23],
  ['Cavalo 4x2 com semirreboque 2 eixos', 2, 4, 33],
  ['Cavalo 6x2 com semirreboque 3 eixos', 2, 6, 45],
  ['Bitrem 7 eixos', 3, 7, 57],
  ['Rodotrem 9 eixos', 4, 9, 74],
];

export const cvcList = {
  result: CVC_NAMES.map(([descricao, grupo, totalEixo, pesoBruto], index) => {
    // The id follows the row's position, and the vehicle fixtures depend on the fourth row being
    // "cvc-4". Add new rows at the end, or those references point to another combination.
    const id = `cvc-${index + 1}`;
    // The group number counts from 1: "Bitrem 7 eixos" has 3 and gets gruposVeiculo[2], "Bitrem".
    // A number past the list would throw on the next read, while the module loads.
    const grupoVeiculo = gruposVeiculo[grupo - 1];
    return {
      id,
      idGrupoVeiculo: grupoVeiculo.id,
      idTipoVeiculo: `${id}-veiculo`,
      idFaixaComprimento: `${id}-faixa`,
      descricao,
      situacao: 1,
      totalEixo,
      pesoBruto,
      grupoVeiculo,
      tipoVeiculo: tipoComponente(`${id}-veiculo`, 'Cavalo mecânico', 1, 2),
      tipoReboque:
        grupo === 1
          ? []
          : [
              {
                idTipoComponente: `${id}-reboque`,
                idConfigVeiculoCarga: id,
                numeroSequencia: 1,
                tipoComponenteCvc: tipoComponente(`${id}-reboque`, 'Semirreboque', 2, 3),
              },
            ],
      faixaComprimento: {
        id: `${id}-faixa`,
        comprimentoInicial: 10,
        comprimentoFinal: 30,
        situacao: 1,
      },
      imagemCvc: {
        idArquivo: `${id}-arquivo`,
        idConfigVeiculoCarga: id,
        arquivoImagemCvc: { id: `${id}-arquivo`, idTipoArquivo: 1, nome: id, extensao: 'png' },
      },
      linkImage: MOCK_TRUCK_IMAGE_URL,
    };
  }),
  take: 10,
  page: 1,
  pageCount: 1,
  totalFiltro: 10,
  total: 10,
};

/**
 * Any tipo other than 1 is treated as a trailer: 1 gives "cvc-4-veiculo" and length 6, 2 gives
 * "cvc-4-reboque" and length 12. The "cvc-4" prefix must agree with the combination that veiculo
 * picks.
 */
function componente(id: string, placa: string, tipo: number, numeroSequencia: number) {
  return {
    id,
    idVeiculo: '1',
    idTipoComponenteCvc: `cvc-4-${tipo === 1 ? 'veiculo' : 'reboque'}`,
    placa,
    tipoComponente: tipo,
    situacao: 1,
    idTipoCarroceria: 'cvc-4-reboque-carroceria',
    largura: 2.6,
    comprimento: tipo === 1 ? 6 : 12,
    tipoComponenteCvc: tipoComponente(`cvc-4-${tipo === 1 ? 'veiculo' : 'reboque'}`, 'Componente', tipo, 3),
    numeroSequencia,
    tipoCarroceria: { id: 'cvc-4-reboque-carroceria', descricao: 'Baú', situacao: 1 },
    componenteEquipamentoAdicional: [],
  };
}

/**
 * Builds a new record on each call in which only situacao varies. The id is "1", the one the
 * vehicle paths in the mock's tables end with.
 */
export function veiculo(situacao: number) {
  // Index 3 is "Cavalo 6x2 com semirreboque 3 eixos", with id "cvc-4", 6 axles and gross weight
  // 45.
  const cvc = cvcList.result[3];
  return {
    id: '1',
    idCvc: cvc.id,
    comprimentoTotal: 10,
    tara: 5,
    situacao,
    componenteVeiculo: [
      componente('1', 'ABC-1234', 1, 0),
      componente('2', 'DEF-5678', 2, 1),
      componente('3', 'GHI-9012', 2, 2),
    ],
    cvc: {
      id: cvc.id,
      idGrupoVeiculo: cvc.idGrupoVeiculo,
      idTipoVeiculo: cvc.idTipoVeiculo,
      idFaixaComprimento: cvc.idFaixaComprimento,
      descricao: cvc.descricao,
      situacao: 1,
      totalEixo: cvc.totalEixo,
      pesoBruto: cvc.pesoBruto,
      imagemCvc: cvc.imagemCvc,
    },
    linkImage: MOCK_TRUCK_IMAGE_URL,
  };
}

/**
 * Looked up by the situacao sent with it; a situation without a key here would go out with an
 * undefined message.
 */
export const DEVICE_MESSAGES: Record<number, string> = {
  1: 'Este dispositivo precisa ser liberado antes de você usar o aplicativo.',
  2: 'Este dispositivo precisa ser liberado antes de você usar o aplicativo. Os dispositivos vinculados antes à sua conta serão bloqueados.',
  3: 'Este dispositivo está vinculado a outro usuário. Para usá-lo, faça uma solicitação de ajuda à Tulva.',
  4: 'Sucesso',
};
