/*
 * Draws the dialog in which a vehicle's toll tag is picked and saved. The component keeps to
 * layout: it hands its props to useModalAlterarTag, the picker feeds setChoice, and the confirm
 * button runs handleAlterar, which reports the tag and closes the dialog once the save succeeds.
 * The close mark calls onClose directly, so it sends nothing.
 */
import { Pressable, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useState } from 'react';

import { Button } from '../../../components/Button';
import { ModalContainer } from '../../../components/ModalContainer';
import { Select } from '../../../components/Select';
import type { TagValePedagio, Veiculo } from '../../../services/types';
import type { TagValePedagioOption } from '../../../store/fluxFormVeiculoSlice';
import { scale } from '../../../theme/scale';
import { IlustrationFormTagValePedagio } from '../components/illustrations';
import { Container, IconClose, WrapperButton } from './styles';
import { useModalAlterarTag } from './useModalAlterarTag';

export type ModalAlterarTagProps = {
  /**
   * Each change to true also frees the confirm button again, through the hook's effect.
   */
  open: boolean;
  onClose: () => void;
  /**
   * While this is undefined, the confirm button does nothing: handleAlterar returns before it
   * sends.
   */
  veiculo: Veiculo | undefined;
  /** The vehicle's tag as an option; absent when it has none. */
  optionSelected?: TagValePedagioOption;
  /**
   * Runs after a successful save and before onClose. The choice "Nenhuma tag" arrives here too,
   * with that option's value as its id.
   */
  onUpdateTagVeiculo: (tag: Pick<TagValePedagio, 'id' | 'descricao' | 'situacao'>) => void;
};

export { TAG_ATUALIZADA } from './useModalAlterarTag';

/**
 * The toll-tag change. The choice lives as long as the modal stays on the screen: closed without
 * saving, it opens again with the unsaved choice.
 */
export function ModalAlterarTag(props: ModalAlterarTagProps) {
  const { open, onClose } = props;
  // The hook follows window changes such as a rotation. The panel takes 92% of the width up to
  // scale(400): a window 360 wide gives 331.2, unless scale(400) is smaller.
  const { width } = useWindowDimensions();
  const { options, loading, choice, setChoice, saving, handleAlterar } = useModalAlterarTag(props);
  // The tag list opens over the picture above the field, clear of "ALTERAR" under it.
  const [roomAbove, setRoomAbove] = useState<number>();

  // Both wrappers around the panel are box-none: they cover the whole window, and without it they
  // would catch the taps meant for the layer behind. roomAbove stays undefined until the field's
  // first layout gives its y.
  return (
    <ModalContainer visible={open} onClose={onClose} testID="modal-alterar-tag-container">
      <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
        <View style={styles.centre} pointerEvents="box-none">
          <Container
            testID="modal-alterar-tag"
            $width={Math.min(width * 0.92, scale(400))}
            // Swallows touches so a tap on the panel never reaches the dim layer behind it.
            onStartShouldSetResponder={() => true}
          >
            <ScrollView contentContainerStyle={{ padding: scale(16), paddingTop: scale(48) }}>
              <IlustrationFormTagValePedagio descricao="Selecione a tag utilizada para recebimento do valor do vale pedágio:">
                <View onLayout={(event) => setRoomAbove(event.nativeEvent.layout.y)}>
                  <Select
                    testID="select-alterar-tag"
                    label="Tag vale pedágio"
                    options={options}
                    optionSelected={choice}
                    loading={loading}
                    onChange={(option) => setChoice({ label: option.label, value: option.value })}
                    listRoomAbove={roomAbove}
                  />
                </View>
              </IlustrationFormTagValePedagio>
            </ScrollView>
            <WrapperButton>
              <Button testID="modal-alterar-tag-confirm" isLoading={saving} onPress={handleAlterar}>
                ALTERAR
              </Button>
            </WrapperButton>
            <Pressable
              testID="modal-alterar-tag-close"
              accessibilityRole="button"
              accessibilityLabel="Fechar"
              onPress={onClose}
              style={styles.close}
            >
              <IconClose name="close" />
            </Pressable>
          </Container>
        </View>
      </View>
    </ModalContainer>
  );
}

/**
 * The close mark floats over the scrolling content. It starts 8 scaled units from the top and is
 * 32 high, so it ends near 40, within the 48 of top padding that the content leaves free.
 */
const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  close: { position: 'absolute', top: scale(8), right: scale(8), zIndex: 1 },
});
