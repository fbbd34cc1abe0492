/*
 * Lays the kit's components out on one scrolling page, under testIDs that tests can look up.
 * Buttons, inputs and toasts are built here, while overlays, lists and freight cards come from
 * sibling modules. Each section holds its own state, so a count or a typed text in one does not
 * reach another. ScrollView mounts its children at once, so the effects of sections far down the
 * page run as soon as the gallery opens.
 */
import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { useState } from 'react';
import { ScrollView, View } from 'react-native';
import Toast from 'react-native-toast-message';
import { useTheme } from 'styled-components/native';

import { Button } from '../../components/Button';
import { Heading } from '../../components/Heading';
import { Input } from '../../components/Input';
import { showToastError } from '../../components/showToastError';
import { Text } from '../../components/Text';
import type { ToastType } from '../../components/Toast';
import { KitFreightSection } from './KitFreightSection';
import { KitListsSection } from './KitListsSection';
import { KitOverlaysSection } from './KitOverlaysSection';
import { Section, useCounts } from './kitParts';

// Test builds only: every kit component in its states, for the browser tests at phone size.

const TOAST_TYPES: ToastType[] = ['success', 'error', 'info', 'warning', 'notification'];

function ButtonsSection() {
  const { press, Count } = useCounts();
  // Set by the send button and cleared by "CONCLUIR ENVIO", with no timer between, so a test
  // decides how long the sending state lasts.
  const [sending, setSending] = useState(false);
  // `props` is spread after `testID` and `onPress`, so a row can override either. The disabled,
  // not-allowed and loading rows get the same counting handler as the rest: their counter leaves 0
  // only if Button reports a press. The 'filled' row passes nothing and so shows Button's
  // defaults.
  const rows: { id: string; label: string; props: Partial<React.ComponentProps<typeof Button>> }[] = [
    { id: 'filled', label: 'FILLED', props: {} },
    { id: 'outline', label: 'OUTLINE', props: { variant: 'outline' } },
    { id: 'text', label: 'TEXT', props: { variant: 'text' } },
    { id: 'disabled', label: 'DISABLED', props: { disabled: true } },
    { id: 'greyed', label: 'NOT ALLOWED', props: { notAllowPress: true } },
    { id: 'loading', label: 'LOADING', props: { isLoading: true } },
    { id: 'small', label: 'SMALL', props: { size: 'small', variant: 'outline' } },
    { id: 'xs', label: 'EXTRA SMALL', props: { size: 'extra-small' } },
  ];
  return (
    <Section title="Buttons">
      {rows.map((row) => (
        <View key={row.id} style={{ flexDirection: 'row', alignItems: 'center', gap: 8 }}>
          <View style={{ flex: 1 }}>
            <Button testID={`kit-button-${row.id}`} onPress={press(row.id)} {...row.props}>
              {row.label}
            </Button>
          </View>
          <Count id={row.id} />
        </View>
      ))}
      <View style={{ flexDirection: 'row', alignItems: 'center', gap: 8 }}>
        <View style={{ flex: 1 }}>
          {/* Starts "sending" on its first press; later taps must not count. */}
          <Button
            testID="kit-button-send"
            isLoading={sending}
            onPress={() => {
              // `press` returns a handler, so the second pair of parentheses is what counts the
              // tap. This callback does not look at `sending` itself: a count above 1 before
              // "CONCLUIR ENVIO" means Button passed on a tap while `isLoading` was set.
              press('send')();
              setSending(true);
            }}
          >
            ENVIAR
          </Button>
        </View>
        <Count id="send" />
      </View>
      <Button testID="kit-button-send-done" variant="text" onPress={() => setSending(false)}>
        CONCLUIR ENVIO
      </Button>
    </Section>
  );
}

/**
 * The CPF, password and multiline fields are controlled: what Input reports is stored as it comes
 * and handed back as `value`. The error and read-only fields have a constant value and no
 * `onChangeText`, so their text does not depend on what a test did before.
 */
function InputsSection() {
  const [cpf, setCpf] = useState('');
  const [senha, setSenha] = useState('');
  const [motivo, setMotivo] = useState('');
  return (
    <Section title="Inputs">
      <Input testID="kit-input-cpf" label="CPF" value={cpf} onChangeText={setCpf} />
      <Input testID="kit-input-password" label="Senha" value={senha} onChangeText={setSenha} password />
      <Input testID="kit-input-error" label="E-mail" value="joao@" errorText="E-mail inválido" />
      <Input testID="kit-input-readonly" label="Data" value="01/02/2025" editable={false} />
      <Input
        testID="kit-input-multiline"
        label="Descreva o motivo"
        color="white"
        value={motivo}
        onChangeText={setMotivo}
        multiline
      />
    </Section>
  );
}

/**
 * Toast.show is an imperative call that draws in a mounted Toast host, and `type` picks the layout
 * there, so each name in TOAST_TYPES needs an entry in that host's config. The texts carry the
 * type, for example "Toast error" over "Corpo error", which tells a test which one is up. The 400
 * button hands showToastError a hand-made error object, so no request is needed to see that case.
 */
function ToastsSection() {
  // The action toast keeps the handler from the render that showed it. That handler still counts
  // correctly later, because `bump` adds to the latest counts and not to those of its own render.
  const { press, Count } = useCounts();
  return (
    <Section title="Toasts">
      {TOAST_TYPES.map((type) => (
        <Button
          key={type}
          size="small"
          variant="outline"
          testID={`kit-toast-${type}`}
          onPress={() => Toast.show({ type, text1: `Toast ${type}`, text2: `Corpo ${type}` })}
        >
          {type}
        </Button>
      ))}
      <View style={{ flexDirection: 'row', alignItems: 'center', gap: 8 }}>
        <Button
          size="small"
          variant="outline"
          testID="kit-toast-action"
          onPress={() =>
            Toast.show({ type: 'notification', text1: 'Com ação', onPress: press('toast-action') })
          }
        >
          COM AÇÃO
        </Button>
        <Count id="toast-action" />
      </View>
      <Button size="small" variant="text" testID="kit-toast-hide" onPress={() => Toast.hide()}>
        ESCONDER
      </Button>
      <Button
        size="small"
        variant="outline"
        testID="kit-toast-report-400"
        onPress={() => showToastError({ message: 'Bad request', response: { status: 400, data: {} } })}
      >
        FALHA 400
      </Button>
    </Section>
  );
}

export function KitGallery() {
  // Needs a ThemeProvider above whose theme has `v3.colors`, since the page background is read
  // from it on render.
  const theme = useTheme();
  return (
    <BottomSheetModalProvider>
      <ScrollView
        testID="kit-gallery"
        style={{ flex: 1, backgroundColor: theme.v3.colors.dulk }}
        contentContainerStyle={{ padding: 16, paddingTop: 48 }}
      >
        <Section title="Text">
          <Heading variant="h2" color="secondary.600">
            Heading h2
          </Heading>
          <Heading>Heading h5</Heading>
          <Text variant="h6">Text h6</Text>
          <Text>Text body1</Text>
          <Text variant="body2" color="secondary.600">
            Text body2
          </Text>
          <Text variant="body3" fw="bold">
            Text body3 bold
          </Text>
        </Section>
        <ButtonsSection />
        <InputsSection />
        <ToastsSection />
        <KitOverlaysSection />
        {/* Further sections (lists, filters) follow here. */}
        <KitListsSection />
        <KitFreightSection />
      </ScrollView>
    </BottomSheetModalProvider>
  );
}
