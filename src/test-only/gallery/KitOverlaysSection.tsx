/*
 * Drives a bottom sheet, two alerts, a confirmation modal and a set of small controls from local
 * state. Each overlay demo opens with a button, hides its overlay from the callbacks it passes in,
 * and prints counts or a state line for tests to read. ConfirmDemo goes further: it keeps its
 * modal up during a timed fake request and reads a stored entry back on closing. All the counters
 * end up on one page, so their ids carry a prefix or name of their own per demo.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { View } from 'react-native';
import Toast from 'react-native-toast-message';

import { Alert } from '../../components/Alert';
import { BottomSheetModal } from '../../components/BottomSheetModal';
import { BottomSheetScrollView } from '../../components/BottomSheetScrollView';
import { Button } from '../../components/Button';
import { ButtonOption } from '../../components/ButtonOption';
import { ButtonOptionInput } from '../../components/ButtonOptionInput';
import { CardWarnning } from '../../components/CardWarnning';
import { Checkbox } from '../../components/Checkbox';
import { Heading } from '../../components/Heading';
import { InfoHelper } from '../../components/InfoHelper';
import { Link } from '../../components/Link';
import { ModalConfirm } from '../../components/ModalConfirm';
import { Steps } from '../../components/Steps';
import { Switch } from '../../components/Switch';
import { Text } from '../../components/Text';
import * as icons from '../../components/icons';
import { getAsyncStorage } from '../../services/storage';
import { Section, useCounts } from './kitParts';

// Test builds only: the overlays and small controls of the kit, each driven the way screens
// drive them (the caller owns `visible` and closes on its own cue).

export const KIT_NOT_SHOW_AGAIN_KEY = '@app-dulk:kit-not-show-again';
// Stands in for a request the confirmation modal's caller sends.
const FAKE_REQUEST_MS = 1200;

function SheetDemo() {
  const { bump, Count } = useCounts();
  // The state line prints this flag, which flips as soon as a callback runs; it does not tell
  // whether the sheet has finished moving.
  const [visible, setVisible] = useState(false);
  return (
    <View style={{ gap: 8 }}>
      <Button testID="kit-sheet-open" size="small" variant="outline" onPress={() => setVisible(true)}>
        ABRIR FOLHA
      </Button>
      <Text variant="body3" testID="kit-sheet-state">
        {visible ? 'sheet: visible' : 'sheet: hidden'}
      </Text>
      <Count id="sheet-close" />
      <BottomSheetModal
        visible={visible}
        onClose={() => {
          // "PRONTO" hides the sheet without counting, so this number covers just the times the
          // modal called `onClose`.
          bump('sheet-close');
          setVisible(false);
        }}
      >
        <BottomSheetScrollView
          testID="kit-sheet-content"
          contentContainerStyle={{ padding: 16, paddingBottom: 32, gap: 12 }}
        >
          <Heading>Ordenar por</Heading>
          <Text>Uma folha que toma a altura do seu conteúdo.</Text>
          <Button testID="kit-sheet-done" onPress={() => setVisible(false)}>
            PRONTO
          </Button>
        </BottomSheetScrollView>
      </BottomSheetModal>
    </View>
  );
}

function AlertDemo() {
  const { bump, Count } = useCounts();
  const [visible, setVisible] = useState(false);
  // A flag of its own keeps the two alerts independent. The locked one gets `enableClose={false}`
  // and no `onClose`, so its primary button is the one way this code hides it.
  const [locked, setLocked] = useState(false);
  return (
    <View style={{ gap: 8 }}>
      <Button testID="kit-alert-open" size="small" variant="outline" onPress={() => setVisible(true)}>
        ABRIR ALERTA
      </Button>
      <Button testID="kit-alert-locked-open" size="small" variant="outline" onPress={() => setLocked(true)}>
        ALERTA SEM FECHAR
      </Button>
      <Count id="alert-primary" />
      <Count id="alert-secondary" />
      <Count id="alert-close" />
      <Alert
        testID="kit-alert"
        type="warning"
        title="Remover veículo?"
        description="O veículo deixará de receber oportunidades."
        buttonPrimaryText="REMOVER"
        buttonSecondaryText="VOLTAR"
        visible={visible}
        onClose={() => {
          // Each way out has its own counter, so a test can tell which callback ran. If one tap
          // triggered two callbacks, two counters would rise, while setting `visible` to false
          // twice changes nothing.
          bump('alert-close');
          setVisible(false);
        }}
        onPressPrimary={() => {
          bump('alert-primary');
          setVisible(false);
        }}
        onPressSecondary={() => {
          bump('alert-secondary');
          setVisible(false);
        }}
      />
      <Alert
        testID="kit-alert-locked"
        title="Solicitação enviada"
        buttonPrimaryText="OK"
        visible={locked}
        enableClose={false}
        onPressPrimary={() => setLocked(false)}
      />
    </View>
  );
}

function ConfirmDemo() {
  const { bump, Count } = useCounts();
  const [visible, setVisible] = useState(false);
  const [sending, setSending] = useState(false);
  // Holds null until the first close has read the storage, and again whenever that read yields
  // null; both print "stored: none".
  const [stored, setStored] = useState<string | null>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // The empty dependency list makes this cleanup run on unmount, and it reads the ref at that
  // moment, so it cancels the latest timer. Without it, leaving the page within the 1200 ms would
  // still run the callback and start a storage read for a component that is gone. With no timer
  // set, clearTimeout gets undefined and does nothing.
  useEffect(() => () => clearTimeout(timer.current), []);

  // Shared end of the confirm, cancel and close paths. The modal hides at once, and the "stored"
  // line follows when the read resolves. The read is not awaited by the callers, so an entry
  // written after it may not show until the next close.
  const close = () => {
    setVisible(false);
    void getAsyncStorage(KIT_NOT_SHOW_AGAIN_KEY).then(setStored);
  };

  return (
    <View style={{ gap: 8 }}>
      <Button testID="kit-confirm-open" size="small" variant="outline" onPress={() => setVisible(true)}>
        ABRIR CONFIRMAÇÃO
      </Button>
      <Count id="confirm" />
      <Count id="cancel" />
      <Count id="confirm-close" />
      <Text variant="body3" testID="kit-confirm-stored">
        {`stored: ${stored ?? 'none'}`}
      </Text>
      <ModalConfirm
        testID="kit-confirm"
        visible={visible}
        type="warning"
        title="Cancelar intenção?"
        description="A intenção será cancelada e não poderá ser retomada."
        keyNotShowAgain={KIT_NOT_SHOW_AGAIN_KEY}
        isLoading={sending}
        onConfirm={() => {
          bump('confirm');
          // `visible` stays true here, so the modal remains up with `isLoading` set until the
          // timer fires.
          setSending(true);
          // Shown while the modal is up: the modal's own toast host draws it above the card.
          Toast.show({ type: 'info', text1: 'Enviando...' });
          // After 1200 ms this ends the loading state first and then hides the modal. It goes
          // through `close` and not the `onClose` callback, so a confirmed request adds to
          // "confirm" without adding to "confirm-close".
          timer.current = setTimeout(() => {
            setSending(false);
            close();
          }, FAKE_REQUEST_MS);
        }}
        onCancel={() => {
          bump('cancel');
          close();
        }}
        onClose={() => {
          bump('confirm-close');
          close();
        }}
      />
    </View>
  );
}

function ControlsDemo() {
  // Shared by three controls: the checkbox and the link both toggle it, and the "Lona" option,
  // which has no `onPress`, just mirrors it.
  const [ticked, setTicked] = useState(false);
  // Starts on, so the warning card's "ATIVAR" button, which sets it to true, has a visible effect
  // only after the switch was turned off.
  const [on, setOn] = useState(true);
  // One string for both radio options, so checking one unchecks the other.
  const [radio, setRadio] = useState('bau');
  // Picks exports by name, so a new `Icon...` export is drawn without an edit here, and it must be
  // a component. MaterialIcons does not start with "Icon" and is drawn separately below, since it
  // also needs a `name`.
  const own = Object.entries(icons).filter(([name]) => name.startsWith('Icon'));
  return (
    <View style={{ gap: 12 }}>
      <Steps currentStep={3} size={8} />
      <Checkbox
        testID="kit-checkbox"
        title="Li e concordo com os termos de uso."
        size="xs"
        checked={ticked}
        onPress={() => setTicked((t) => !t)}
      />
      <Switch testID="kit-switch" title="Lembrar CPF" value={on} onValueChange={setOn} />
      <InfoHelper
        testID="kit-info"
        title="Tipo de carga"
        description={'Marque os tipos de carga que você também aceita.\nEles ampliam as ofertas.'}
      />
      <ButtonOptionInput label="Baú" checked={radio === 'bau'} onPress={() => setRadio('bau')} />
      <ButtonOptionInput label="Graneleiro" checked={radio === 'granel'} onPress={() => setRadio('granel')} />
      <ButtonOptionInput label="Lona" type="checkbox" checked={ticked} />
      <ButtonOption testID="kit-option" label="Cavalo mecânico" isPressed />
      <Link leftText="Precisa de ajuda? " onPress={() => setTicked((t) => !t)}>
        Clique aqui
      </Link>
      <CardWarnning
        title="Localização desativada"
        description="Ative a localização para receber oportunidades."
        buttonTitle="ATIVAR"
        onPressButton={() => setOn(true)}
      />
      <View testID="kit-icons" style={{ flexDirection: 'row', flexWrap: 'wrap', gap: 8 }}>
        {own.map(([name, Icon]) => {
          // The cast gives the differing exports one common signature with a `color`; nothing
          // checks it at run time. The capital letter matters, because JSX treats a lowercase name
          // as a built-in element.
          const Drawing = Icon as (p: { color?: string }) => ReactNode;
          return <Drawing key={name} color="#71717A" />;
        })}
        <icons.MaterialIcons name="check-circle" size={32} color="green" />
      </View>
    </View>
  );
}

export function KitOverlaysSection() {
  return (
    <>
      <Section title="Overlays">
        <SheetDemo />
        <AlertDemo />
        <ConfirmDemo />
      </Section>
      <Section title="Controls">
        <ControlsDemo />
      </Section>
    </>
  );
}
