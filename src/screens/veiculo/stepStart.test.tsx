// Where a data step starts when it opens anew: what this run of the wizard wrote for the
// component, else the saved vehicle's value in an edit, else empty. An edit is never reverted.
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import type { ComponentType } from 'react';

import type { RootStackParamList } from '../../routes/types';
import type { ComponenteVeiculo, Veiculo } from '../../services/types';
import { createAppStore } from '../../store/createAppStore';
import {
  referenciaKey,
  setDataFormFluxFormVeiculo,
  setDatafluxFormVeiculo,
  setIdVeiculoUpdateFluxFormVeiculo,
  type ReboqueData,
  type VeiculoData,
} from '../../store/fluxFormVeiculoSlice';
import { installFakeNetwork } from '../../test-utils/fakeNetwork';
import { render, screen } from '../../test-utils/render';
import { ChooseTagValePedagio } from './ChooseTagValePedagio/ChooseTagValePedagio';
import { InfoComprimentoVeiculo } from './InfoComprimentoVeiculo/InfoComprimentoVeiculo';
import { InfoTaraVeiculo } from './InfoTaraVeiculo/InfoTaraVeiculo';
import { InfoVaoLivreCarroveria } from './InfoVaoLivreCarroveria/InfoVaoLivreCarroveria';
import { placaInicial } from './stepState';
import { makeCvc, slot, tipoComponente } from '../../test-utils/cvcSamples';

const network = installFakeNetwork();
const Stack = createStackNavigator<RootStackParamList>();

const sider = { id: 33, descricao: 'Sider', comprimentoLargura: 1, tipoCarroceriaEquipamentoAdicional: [] };
/**
 * The body is linked under id 33, the same id the saved trailer holds and the free-span test
 * passes as its route parameter.
 */
const trailer = {
  ...tipoComponente('tc-10', 'Semirreboque', 2),
  componenteCarroceria: [{ idTipoCarroceria: 33, idTipoComponente: 'tc-10', tipoCarroceria: sider }],
};
const cvc = makeCvc({ id: 'cvc-3', tipoReboque: [slot(trailer, 1)] });

/**
 * componenteEditado finds this component by comparing idTipoComponenteCvc with the step's
 * idReboque, so 'tc-10' has to match the trailer in the combination above. The span is stored as
 * numbers, and the fields are expected to show them with a comma and two decimals: 2.45 as 2,45
 * and 9.5 as 9,50.
 */
const savedTrailer: ComponenteVeiculo = {
  id: 'cv-2',
  tipoComponente: 2,
  idTipoComponenteCvc: 'tc-10',
  placa: 'DEF4G56',
  municipio: { id: 4106902, idUnidadeFederativa: '41' },
  idTipoCarroceria: 33,
  tipoCarroceria: { id: 33, descricao: 'Sider' },
  comprimento: 9.5,
  largura: 2.45,
} as ComponenteVeiculo;

/**
 * The numeric comprimentoTotal and tara are what savedDecimal formats: 24.5 becomes 24,50. The
 * texts of the same name in the reference entry's veiculoData merely decide whether a saved value
 * is offered at all.
 */
const saved = {
  id: 'vei-1',
  idCvc: 'cvc-3',
  comprimentoTotal: 24.5,
  tara: 18.2,
  cvc: { id: 'cvc-3' },
  veiculoTag: [{ idTagValePedagio: 42, tagValePedagio: { id: 42, descricao: 'Sem Parar' } }],
  componenteVeiculo: [savedTrailer],
} as Veiculo;

type Given = { editing: boolean; veiculoData?: VeiculoData; reboqueData?: Record<string, ReboqueData> };

/**
 * Builds the state a step finds on opening. The saved vehicle sits under its reference key, while
 * this run's writes are sent for the type 'cvc-3', so the two sources can disagree and a test can
 * tell which one was shown.
 */
function storeWith({ editing, veiculoData, reboqueData }: Given) {
  const { store } = createAppStore();
  if (editing) store.dispatch(setIdVeiculoUpdateFluxFormVeiculo('vei-1'));
  // useReferenciaEdicao looks the entry up by the vehicle id set just above, so both have to use
  // 'vei-1'. A new vehicle starts with an empty dataForm and thus has no saved value to fall back
  // on.
  store.dispatch(
    setDataFormFluxFormVeiculo({
      dataForm: editing
        ? {
            [referenciaKey('vei-1')]: {
              veiculoData: { comprimentoTotal: '24.5', tara: '18.2' },
              veiculoRef: saved,
            },
          }
        : {},
      idTipoVeiculoSelected: 'cvc-3',
    }),
  );
  const write = (data: object, typeDataForm: 'tipoVeiculoSelected' | 'veiculoData' | 'reboqueData') =>
    store.dispatch(setDatafluxFormVeiculo({ data, typeDataForm, idTipoVeiculoSelected: 'cvc-3' } as never));
  // The combination is written in each case, before any step data, so the steps have a chosen type
  // to work with.
  write(cvc, 'tipoVeiculoSelected');
  if (veiculoData) write(veiculoData, 'veiculoData');
  if (reboqueData) write(reboqueData, 'reboqueData');
  return store;
}

/**
 * Mounts one step as the sole route of a stack, because useNavigation and route parameters need a
 * navigator around the screen. It does not wait for the step to settle; callers do that with
 * findByTestId.
 */
async function open(
  name: keyof RootStackParamList,
  component: ComponentType<never>,
  given: Given,
  initialParams?: object,
) {
  render(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name={name} component={component as never} initialParams={initialParams as never} />
      </Stack.Navigator>
    </NavigationContainer>,
    { store: storeWith(given) },
  );
}

beforeEach(() => {
  // The answer is registered again after each reset, so every test starts with the same two tags.
  // Id 42 is the one the saved vehicle carries.
  network.reset();
  network.answer('GET /api/v1/tag-vale-pedagio', {
    status: 200,
    data: {
      result: [
        { id: 41, descricao: 'Veloe' },
        { id: 42, descricao: 'Sem Parar' },
      ],
    },
  });
});

// The const assertion keeps each route name a literal, as open requires, and lets key serve as the
// property name of the value written by this run.
describe.each([
  [
    'length',
    'InfoComprimentoVeiculo',
    InfoComprimentoVeiculo,
    'input-comprimento-total',
    'comprimentoTotal',
    '24,50',
  ],
  ['tare', 'InfoTaraVeiculo', InfoTaraVeiculo, 'input-tara', 'tara', '18,20'],
] as const)('the %s step', (_step, name, component, field, key, savedText) => {
  // 20,00 differs from both saved values, so the text in the field shows which source won.
  test.each<[string, Given, string]>([
    [
      'an edit shows what this run wrote over the saved value',
      { editing: true, veiculoData: { [key]: '20,00' } },
      '20,00',
    ],
    ['an edit without a value of this run shows the saved one', { editing: true }, savedText],
    ['a new vehicle shows what this run wrote', { editing: false, veiculoData: { [key]: '20,00' } }, '20,00'],
    ['a new vehicle opened the first time is empty', { editing: false }, ''],
  ])('%s', async (_case, given, shown) => {
    await open(name, component as ComponentType<never>, given);
    expect((await screen.findByTestId(field)).props.value).toBe(shown);
  });
});

// The vehicle and its type are both 3 here. The type's record is read under the plain text '3', so
// referenciaKey(3) has to yield another key; with a shared one, the type's record and the saved
// vehicle would meet in the same entry.
test('a vehicle whose id is its type’s id still opens the length step on the saved value', async () => {
  const { store } = createAppStore();
  store.dispatch(setIdVeiculoUpdateFluxFormVeiculo(3));
  store.dispatch(
    setDataFormFluxFormVeiculo({
      dataForm: {
        [referenciaKey(3)]: {
          veiculoData: { comprimentoTotal: '24.5', tara: '18.2' },
          veiculoRef: { ...saved, id: 3, idCvc: 3, cvc: { id: 3 } },
        },
      },
      idTipoVeiculoSelected: 3,
    }),
  );
  // Choosing the type comes after the reference entry is in place, so this write would be the one
  // to disturb the saved length if the keys met.
  store.dispatch(
    setDatafluxFormVeiculo({
      data: { ...cvc, id: 3 },
      typeDataForm: 'tipoVeiculoSelected',
      idTipoVeiculoSelected: 3,
    }),
  );
  render(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="InfoComprimentoVeiculo" component={InfoComprimentoVeiculo} />
      </Stack.Navigator>
    </NavigationContainer>,
    { store },
  );
  expect((await screen.findByTestId('input-comprimento-total')).props.value).toBe('24,50');
});

// The two sources differ in shape: this run holds a label and value pair, the saved vehicle a list
// of tag links. The label on screen is compared, so both must end up as the same kind of option.
test.each<[string, Given, string]>([
  [
    'what this run chose holds over the saved tag',
    { editing: true, veiculoData: { tagValePedagio: { label: 'Veloe', value: 41 } } },
    'Veloe',
  ],
  ['without a choice of this run, the saved tag', { editing: true }, 'Sem Parar'],
])('the toll-tag step: %s', async (_case, given, label) => {
  await open('ChooseTagValePedagio', ChooseTagValePedagio as ComponentType<never>, given);
  expect(await screen.findByTestId('select-tag-vale-pedagio-value')).toHaveTextContent(label);
});

// A typed span is filed by trailer id and then by body id, so values for another body of the same
// trailer stay apart. The saved span lies directly on the component.
test.each<[string, Given, [string, string]]>([
  [
    'what this run typed for the body holds over the saved span',
    {
      editing: true,
      reboqueData: {
        'tc-10': {
          tipoCarroceriaId: 33,
          carroceriaData: { 33: { vaoLivre: { largura: '2,50', comprimento: '9,00' } } },
        },
      },
    },
    ['2,50', '9,00'],
  ],
  ['without a span of this run, the saved one', { editing: true }, ['2,45', '9,50']],
])('the free-span step: %s', async (_case, given, [largura, comprimento]) => {
  // Both ids are needed: 'tc-10' picks the trailer's record and 33 the body inside it.
  await open('InfoVaoLivreCarroveria', InfoVaoLivreCarroveria as ComponentType<never>, given, {
    idReboque: 'tc-10',
    idCarroceria: 33,
  });
  expect((await screen.findByTestId('input-largura')).props.value).toBe(largura);
  expect(screen.getByTestId('input-comprimento').props.value).toBe(comprimento);
});

// Calls placaInicial directly, without a screen. Each of the three fields falls back by itself,
// and the saved state and city ids come from the component's municipio.
test.each([
  [
    'what this run wrote holds over the saved component',
    { placa: 'XYZ9K87', idUfPlaca: '35', idMunicipioPlaca: 3548500 },
    savedTrailer,
    { placa: 'XYZ9K87', idUfPlaca: '35', idMunicipioPlaca: 3548500 },
  ],
  [
    'without a plate of this run, the saved one',
    undefined,
    savedTrailer,
    { placa: 'DEF4G56', idUfPlaca: '41', idMunicipioPlaca: 4106902 },
  ],
  [
    'neither: empty',
    undefined,
    undefined,
    { placa: undefined, idUfPlaca: undefined, idMunicipioPlaca: undefined },
  ],
])('the plate step: %s', (_case, written, editado, start) => {
  expect(placaInicial(written, editado)).toEqual(start);
});
