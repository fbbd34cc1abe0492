import { useNavigation } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { environment } from '../config/environment';
import { analytics } from '../platform/analytics';
import { renderWithProviders } from '../test-utils/render';
import { routeGroup, SCREEN_RENDER_TAG, withScreenBoundary, type GroupScreens } from './routeGroup';
import { Stack } from './stack';

function First() {
  const navigation = useNavigation();
  return (
    <>
      <Pressable testID="open-home" onPress={() => navigation.navigate('Home')} />
      <Pressable testID="open-developer" onPress={() => navigation.navigate('Developer')} />
    </>
  );
}

function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

const groupModule: GroupScreens<'Home' | 'Developer'> = {
  Home: () => <Text>home drawn</Text>,
  Developer: () => <Text>developer drawn</Text>,
};

function renderGroup() {
  const pending = deferred<typeof groupModule>();
  const load = jest.fn(() => pending.promise);
  const group = routeGroup(load, ['Home', 'Developer']);
  renderWithProviders(
    <Stack.Navigator initialRouteName="VerifyCPF" screenOptions={{ headerShown: false, animation: 'none' }}>
      <Stack.Screen name="VerifyCPF" component={First} />
      {group()}
    </Stack.Navigator>,
    { navigation: true, store: null },
  );
  return { load, pending, group };
}

describe('routeGroup', () => {
  it('fetches the module only when one of its screens opens, showing a quiet background meanwhile', async () => {
    const { load, pending } = renderGroup();
    expect(load).not.toHaveBeenCalled();

    fireEvent.press(screen.getByTestId('open-home'));
    expect(load).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('route-loading')).toBeOnTheScreen();
    expect(screen.queryByTestId('loading-app')).toBeNull();

    await act(async () => pending.resolve(groupModule));
    expect(await screen.findByText('home drawn')).toBeOnTheScreen();
    expect(screen.queryByTestId('route-loading')).toBeNull();
  });

  it('fetches the module once for all the screens of the group', async () => {
    const { load, pending, group } = renderGroup();
    void group.preload();
    fireEvent.press(screen.getByTestId('open-developer'));
    await act(async () => pending.resolve(groupModule));
    expect(await screen.findByText('developer drawn')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('draws a screen whose module was preloaded at once, without the quiet background', async () => {
    const { load, pending, group } = renderGroup();
    const preloaded = group.preload();
    await act(async () => {
      pending.resolve(groupModule);
      await preloaded;
    });

    fireEvent.press(screen.getByTestId('open-home'));
    expect(screen.getByText('home drawn')).toBeOnTheScreen();
    expect(screen.queryByTestId('route-loading')).toBeNull();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('offers a retry in place of a screen whose module did not arrive, and draws it on retry', async () => {
    const load = jest
      .fn<Promise<typeof groupModule>, []>()
      .mockRejectedValueOnce(new Error('Loading chunk failed'))
      .mockResolvedValue(groupModule);
    const group = routeGroup(load, ['Home', 'Developer']);
    const quiet = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    renderWithProviders(
      <Stack.Navigator initialRouteName="VerifyCPF" screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="VerifyCPF" component={First} />
        {group()}
      </Stack.Navigator>,
      { navigation: true, store: null },
    );
    fireEvent.press(screen.getByTestId('open-home'));
    expect(await screen.findByTestId('network-error-retry')).toBeOnTheScreen();
    quiet.mockRestore();

    fireEvent.press(screen.getByTestId('network-error-retry'));
    expect(await screen.findByText('home drawn')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(2);
  });

  describe('a screen that fails while drawing', () => {
    let breaks = true;
    function Fragile() {
      if (breaks) throw new TypeError("Cannot destructure property 'segmento' of null");
      return <Text>home drawn</Text>;
    }
    const fragileModule: GroupScreens<'Home' | 'Developer'> = { ...groupModule, Home: Fragile };

    function openFragile() {
      const group = routeGroup(() => Promise.resolve(fragileModule), ['Home', 'Developer']);
      renderWithProviders(
        <Stack.Navigator
          initialRouteName="VerifyCPF"
          screenOptions={{ headerShown: false, animation: 'none' }}
        >
          <Stack.Screen name="VerifyCPF" component={First} />
          {group()}
        </Stack.Navigator>,
        { navigation: true, store: null },
      );
      fireEvent.press(screen.getByTestId('open-home'));
    }

    let quiet: jest.SpyInstance;
    beforeEach(() => {
      breaks = true;
      quiet = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    });
    afterEach(() => quiet.mockRestore());

    it('draws the general error block under a header, and reports the failure to analytics', async () => {
      const before = analytics.recordedEvents().length;
      openFragile();
      expect(await screen.findByTestId('screen-error')).toBeOnTheScreen();
      expect(
        screen.getByText('Desculpe, ocorreu um problema ao processar sua requisição.'),
      ).toBeOnTheScreen();
      expect(screen.getByTestId('header-back')).toBeOnTheScreen();
      const events = analytics.recordedEvents().slice(before);
      expect(events).toEqual([
        {
          name: `${environment.__ENV__}-${SCREEN_RENDER_TAG}`,
          properties: {
            data: JSON.stringify('{}'),
            message: "Cannot destructure property 'segmento' of null",
          },
        },
      ]);
    });

    it('draws the screen anew on "TENTAR NOVAMENTE"', async () => {
      openFragile();
      expect(await screen.findByTestId('screen-error')).toBeOnTheScreen();
      breaks = false;
      fireEvent.press(screen.getByTestId('screen-error-block-retry'));
      expect(await screen.findByText('home drawn')).toBeOnTheScreen();
      expect(screen.queryByTestId('screen-error')).toBeNull();
    });

    it('guards a screen registered on its own the same way', async () => {
      const Guarded = withScreenBoundary(Fragile);
      renderWithProviders(
        <Stack.Navigator
          initialRouteName="VerifyCPF"
          screenOptions={{ headerShown: false, animation: 'none' }}
        >
          <Stack.Screen name="VerifyCPF" component={Guarded} />
        </Stack.Navigator>,
        { navigation: true, store: null },
      );
      expect(await screen.findByTestId('screen-error')).toBeOnTheScreen();
      breaks = false;
      fireEvent.press(screen.getByTestId('screen-error-block-retry'));
      expect(await screen.findByText('home drawn')).toBeOnTheScreen();
    });

    it('keeps the way back: the header returns to the screen before', async () => {
      openFragile();
      expect(await screen.findByTestId('screen-error')).toBeOnTheScreen();
      fireEvent.press(screen.getByTestId('header-back'));
      expect(await screen.findByTestId('open-home')).toBeOnTheScreen();
      expect(screen.queryByTestId('screen-error')).toBeNull();
    });
  });
});
