import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import Toast from 'react-native-toast-message';

import { Button } from '../../../components/Button';
import { ModalContainer } from '../../../components/ModalContainer';
import { Select } from '../../../components/Select';
import { showToastError } from '../../../components/showToastError';
import { useMountedRef } from '../../../components/useMountedRef';
import { useSend } from '../../../components/useSend';
import type { TagValePedagio, Veiculo } from '../../../services/types';
import { getTagValePedagio, putVeiculoTagPedagio } from '../../../services/veiculo';
import type { TagValePedagioOption } from '../../../store/fluxFormVeiculoSlice';
import { scale } from '../../../theme/scale';
import { SituacaoGeneric } from '../../../utils/enums';
import { IlustrationFormTagValePedagio } from '../components/illustrations';
import { isNenhumaTag, NENHUMA_TAG, tagOptions } from '../tagValePedagio';
import { Container, IconClose, WrapperButton } from './styles';

export type ModalAlterarTagProps = {
  open: boolean;
  onClose: () => void;
  veiculo: Veiculo | undefined;
  /** The vehicle's tag as an option; absent when it has none. */
  optionSelected?: TagValePedagioOption;
  onUpdateTagVeiculo: (tag: Pick<TagValePedagio, 'id' | 'descricao' | 'situacao'>) => void;
};

export const TAG_ATUALIZADA = 'Tag de veículo atualizado com sucesso';

/**
 * The toll-tag change. The choice lives as long as the modal stays on the screen: closed without
 * saving, it opens again with the unsaved choice.
 */
export function ModalAlterarTag({
  open,
  onClose,
  veiculo,
  optionSelected,
  onUpdateTagVeiculo,
}: ModalAlterarTagProps) {
  const { width } = useWindowDimensions();
  const mountedRef = useMountedRef();
  const [options, setOptions] = useState<TagValePedagioOption[]>([NENHUMA_TAG]);
  const [loading, setLoading] = useState(false);
  const [choice, setChoice] = useState<TagValePedagioOption>(optionSelected ?? NENHUMA_TAG);
  // A change saved keeps the button locked while the modal fades out, until its next opening.
  const { send, isSending: saving, unlock } = useSend();
  // The success toast waits until the modal, and the toast host it holds, are gone.
  const toastPending = useRef(false);
  // The tag list opens over the picture above the field, clear of "ALTERAR" under it.
  const [roomAbove, setRoomAbove] = useState<number>();

  // Each opening loads the tags anew; a closing lets a pending success toast show.
  /* eslint-disable react-hooks/set-state-in-effect */
  useEffect(() => {
    if (!open) {
      if (toastPending.current) {
        toastPending.current = false;
        Toast.show({ type: 'success', text1: TAG_ATUALIZADA });
      }
      return;
    }
    unlock();
    setLoading(true);
    getTagValePedagio()
      .then((answer) => {
        if (mountedRef.current) setOptions(tagOptions(answer?.result ?? []));
      })
      .catch((failure: unknown) => {
        if (mountedRef.current) showToastError(failure);
      })
      .finally(() => {
        if (mountedRef.current) setLoading(false);
      });
  }, [open, mountedRef, unlock]);
  /* eslint-enable react-hooks/set-state-in-effect */

  const handleAlterar = useCallback(async () => {
    if (!veiculo) return;
    const chosen = choice;
    await send(
      () => putVeiculoTagPedagio(veiculo.id, isNenhumaTag(chosen.value) ? undefined : chosen.value),
      {
        onSuccess: () => {
          onUpdateTagVeiculo({ id: chosen.value, descricao: chosen.label, situacao: SituacaoGeneric.ATIVO });
          toastPending.current = true;
          onClose();
        },
      },
    );
  }, [choice, onClose, onUpdateTagVeiculo, veiculo, send]);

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

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  close: { position: 'absolute', top: scale(8), right: scale(8), zIndex: 1 },
});
