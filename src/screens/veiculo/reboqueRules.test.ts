import type { Cvc } from '../../services/types';
import type { ReboqueData } from '../../store/fluxFormVeiculoSlice';
import { carriedTipoCarroceria, somaComprimentoReboques, withCarriedEquipamentos } from './reboqueRules';
import { makeCvc, slot, tipoComponente } from './testing';

const body = (id: string, comprimentoLargura: number) => ({
  idTipoCarroceria: id,
  idTipoComponente: 'tc',
  tipoCarroceria: { id, descricao: id, comprimentoLargura, tipoCarroceriaEquipamentoAdicional: [] },
});
// Sider asks a free span, Graneleiro does not.
const trailer = (id: string) => ({
  ...tipoComponente(id, id, 2),
  componenteCarroceria: [body('sider', 1), body('graneleiro', 2)],
});
const bitrem: Cvc = makeCvc({ tipoReboque: [slot(trailer('tc-a'), 0), slot(trailer('tc-b'), 1)] });
const vao = (comprimento: string) => ({ vaoLivre: { largura: '2,50', comprimento } });

describe('the trailers summed length', () => {
  test.each<[string, Record<string, ReboqueData>, number]>([
    [
      'the other trailer with a free span counts',
      { 'tc-a': { tipoCarroceriaId: 'sider', carroceriaData: { sider: vao('9,30') } } },
      18.6,
    ],
    [
      'a body changed afterwards to one without a free span leaves the old span out',
      { 'tc-a': { tipoCarroceriaId: 'graneleiro', carroceriaData: { sider: vao('9,30') } } },
      9.3,
    ],
    [
      'a body changed to another that asks one counts only its own span',
      { 'tc-a': { tipoCarroceriaId: 'sider', carroceriaData: { graneleiro: vao('9,30') } } },
      9.3,
    ],
    ['no body chosen adds nothing', { 'tc-a': { carroceriaData: { sider: vao('9,30') } } }, 9.3],
    [
      'this trailer’s own stored span is never counted',
      { 'tc-b': { tipoCarroceriaId: 'sider', carroceriaData: { sider: vao('5,00') } } },
      9.3,
    ],
  ])('%s', (_name, reboqueData, total) => {
    expect(somaComprimentoReboques(reboqueData, bitrem, '9,30', 'tc-b')).toBeCloseTo(total, 6);
  });
});

describe('the first trailer carries over', () => {
  const first: Record<string, ReboqueData> = {
    'tc-a': {
      tipoCarroceriaId: 'sider',
      carroceriaData: { sider: { equipamentosAdicionais: ['eq-1', 'eq-3'] } },
    },
    'tc-b': { tipoCarroceriaId: 'graneleiro' },
  };

  test.each([
    [['sider', 'bau'], 'sider'],
    [['bau'], undefined],
  ])('its body to a trailer offering %j', (offered, carried) => {
    expect(carriedTipoCarroceria(first, offered)).toBe(carried);
  });

  test("its equipment is added where offered, the trailer's own ticks kept, nothing twice", () => {
    expect(withCarriedEquipamentos(['eq-2', 'eq-1'], first, ['eq-1', 'eq-2'])).toEqual(['eq-2', 'eq-1']);
    expect(withCarriedEquipamentos([], first, ['eq-1', 'eq-2', 'eq-3'])).toEqual(['eq-1', 'eq-3']);
    expect(withCarriedEquipamentos(['eq-2'], undefined, ['eq-1', 'eq-2'])).toEqual(['eq-2']);
  });
});
