import type { Usuario } from '../../../services/types';
import { SituacaoDispositivoRetornoDto } from '../../../utils/enums';
import { buildHelpRequest, type HelpRequestSources } from './helpRequest';

const FORM = { email: 'carlos@example.com', phone: '(11) 98765-4321', descriptionHelp: 'Preciso de ajuda' };
const PHOTOS = { fotoSelfieComDocumento: 'file:///selfie.jpg', fotoDocumentoComFoto: 'file:///cnh.jpg' };
const NO_PHOTOS = { fotoSelfieComDocumento: '', fotoDocumentoComFoto: '' };
const SELFIE = { name: 'fotoSelfieComCnh', type: 'image/jpeg', uri: 'file:///selfie.jpg' };
const CNH = { name: 'fotoCnh', type: 'image/jpeg', uri: 'file:///cnh.jpg' };

const SERVER_USER: Usuario = {
  idUsuario: 'usr-1',
  cpf: '52998224725',
  nomeCompleto: 'João da Silva Teste',
  dataNascimento: '1985-04-12T03:00:00.000Z',
  email: 'joao.teste@example.com',
  telefone: '11987654321',
  cnh: '12345678901',
};

function sources(change: {
  userTemp?: Partial<HelpRequestSources['userTemp']>;
  help?: Partial<HelpRequestSources['help']>;
}): HelpRequestSources {
  return {
    userTemp: { cpf: '52998224725', idUsuario: 'usr-1', ...change.userTemp },
    help: { optionSelected: 'ta-2', ...PHOTOS, ...change.help },
    form: FORM,
  };
}

const SITUACAO_3 = SituacaoDispositivoRetornoDto.USUARIOVINCULADOEDISPOSITIVOVINCULADO;

test('not signed in: the form contact, the CPF and user of the CPF check, the type and both photos', () => {
  expect(buildHelpRequest(sources({}))).toEqual({
    kind: 'help',
    data: {
      idUsuario: 'usr-1',
      idTipoSolicitacaoAnalise: 'ta-2',
      cpf: '52998224725',
      telefone: '(11) 98765-4321',
      email: 'carlos@example.com',
      descricao: 'Preciso de ajuda',
      fotoSelfieComCnh: SELFIE,
      fotoCnh: CNH,
    },
  });
});

test('not signed in without a user from the CPF check: an empty user id', () => {
  const request = buildHelpRequest(sources({ userTemp: { idUsuario: undefined } }));
  expect(request.kind === 'help' && request.data.idUsuario).toBe('');
});

test.each([
  ['no photo', NO_PHOTOS, null, null],
  ['the selfie only', { ...NO_PHOTOS, fotoSelfieComDocumento: PHOTOS.fotoSelfieComDocumento }, SELFIE, null],
])('not signed in with %s: only the photos held go', (_case, help, selfie, cnh) => {
  const request = buildHelpRequest(sources({ help }));
  expect(request.kind === 'help' && [request.data.fotoSelfieComCnh, request.data.fotoCnh]).toEqual([
    selfie,
    cnh,
  ]);
});

test('signed in: the contact of the server record, the type, and no photo even when the slice holds some', () => {
  expect(buildHelpRequest(sources({ userTemp: { cpf: '', idUsuario: undefined } }), SERVER_USER)).toEqual({
    kind: 'help',
    data: {
      idUsuario: 'usr-1',
      idTipoSolicitacaoAnalise: 'ta-2',
      cpf: '52998224725',
      telefone: '11987654321',
      email: 'joao.teste@example.com',
      descricao: 'Preciso de ajuda',
      fotoSelfieComCnh: null,
      fotoCnh: null,
    },
  });
});

test('stopped by the device check (situation 3, no type, a device id): the release of the phone', () => {
  expect(
    buildHelpRequest(
      sources({
        userTemp: { situacaoUsuarioDispositivo: SITUACAO_3, idDispositivo: 'disp-9' },
        help: { optionSelected: '' },
      }),
    ),
  ).toEqual({
    kind: 'device',
    data: {
      idUsuario: 'usr-1',
      idDispositivo: 'disp-9',
      cpf: '52998224725',
      telefone: '(11) 98765-4321',
      email: 'carlos@example.com',
      descricao: 'Preciso de ajuda',
      fotoSelfieComCnh: SELFIE,
      fotoCnh: CNH,
    },
  });
});

test.each([
  ['situation 3 without a device id', { situacaoUsuarioDispositivo: SITUACAO_3 }, ''],
  [
    'another situation with a device id',
    {
      situacaoUsuarioDispositivo: SituacaoDispositivoRetornoDto.USUARIOVINCULADOEDISPOSITIVOSEMVINCULO,
      idDispositivo: 'disp-9',
    },
    '',
  ],
  [
    'situation 3 with a chosen type',
    { situacaoUsuarioDispositivo: SITUACAO_3, idDispositivo: 'disp-9' },
    'ta-1',
  ],
])('%s: a help request, with the type as chosen', (_case, userTemp, optionSelected) => {
  const request = buildHelpRequest(sources({ userTemp, help: { optionSelected } }));
  expect(request.kind).toBe('help');
  expect(request.kind === 'help' && request.data.idTipoSolicitacaoAnalise).toBe(optionSelected);
});
