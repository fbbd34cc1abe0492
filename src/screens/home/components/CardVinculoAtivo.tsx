/*
 * Shows that the driver is bound to a fleet owner and leads him through two dialogs to end the
 * binding. The expand icon opens the details, which name the owner; "REMOVER" there swaps the
 * details for a confirmation, and only that confirmation calls the hook's removal. Both visibility
 * flags come from the hook, so this component keeps no state of its own and just decides which
 * flag each button sets.
 */
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useTheme } from 'styled-components/native';

import { Button } from '../../../components/Button';
import { Heading } from '../../../components/Heading';
import { IconExit } from '../../../components/icons/IconExit';
import { IconExpand } from '../../../components/icons/IconExpand';
import { ModalConfirm } from '../../../components/ModalConfirm';
import { ModalContainer } from '../../../components/ModalContainer';
import { NAME_IN_CARD_CHARS, readableText } from '../../../components/readableText';
import { Text } from '../../../components/Text';
import { scale } from '../../../theme/scale';
import { IconLink } from './pictures/IconLink';
import { useCardVinculoAtivo } from './useCardVinculoAtivo';

/** The driver is bound to a fleet owner: whom to, and the way to end it. */
export function CardVinculoAtivo() {
  const theme = useTheme();
  // Read through the hook so that the details panel is measured again when the window changes, for
  // example on rotation.
  const { width: windowWidth } = useWindowDimensions();
  // Each dialog has its own flag, and nothing in their types stops both from being true. The
  // handlers below have to keep them apart. Closing the confirmation goes through fecharRemover,
  // whereas the details are closed by setting their flag directly.
  const {
    nome,
    showDetalhes,
    setShowDetalhes,
    showModalRemover,
    setShowModalRemover,
    isLoadingRemover,
    remover,
    fecharRemover,
  } = useCardVinculoAtivo();

  // The two layers around the details panel use box-none, so they take no touches themselves and a
  // tap outside the panel reaches what lies behind them. The panel answers true to
  // onStartShouldSetResponder and so claims touches on its bare areas, which keeps them from
  // counting as taps outside. Its width is the smaller of 92% of the window and scale(400): a
  // window 360 wide gives 331.2 as long as scale(400) is larger. In the confirmation the cancel
  // side removes the binding and the confirm side, labelled "VOLTAR", goes back.
  return (
    <>
      <View
        testID="card-vinculo-ativo"
        style={{
          height: scale(70),
          flexDirection: 'row',
          alignItems: 'center',
          backgroundColor: theme.v3.colors.primary[100],
          borderColor: theme.v3.colors.primary[200],
          borderWidth: 1,
          borderRadius: scale(8),
          paddingHorizontal: scale(12),
        }}
      >
        <View style={{ width: '85%', flexDirection: 'row', alignItems: 'center', gap: scale(12) }}>
          <IconLink />
          <Text variant="body2" style={{ flexShrink: 1 }}>
            Perfil vinculado a frotista
          </Text>
        </View>
        <View style={{ width: '15%', alignItems: 'center' }}>
          <Pressable
            testID="vinculo-detalhes"
            accessibilityRole="button"
            accessibilityLabel="Ver vínculo"
            hitSlop={scale(8)}
            onPress={() => setShowDetalhes(true)}
          >
            <IconExpand width={scale(28)} height={scale(28)} />
          </Pressable>
        </View>
      </View>

      <ModalContainer
        testID="modal-vinculo-detalhes-container"
        visible={showDetalhes}
        onClose={() => setShowDetalhes(false)}
      >
        <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
          <View style={styles.centre} pointerEvents="box-none">
            <View
              testID="modal-vinculo-detalhes"
              onStartShouldSetResponder={() => true}
              style={{
                width: Math.min(windowWidth * 0.92, scale(400)),
                backgroundColor: theme.v3.colors.secondary.white,
                borderRadius: scale(8),
                paddingVertical: scale(24),
                paddingHorizontal: scale(16),
                gap: scale(16),
              }}
            >
              <View
                style={{ flexDirection: 'row', alignItems: 'center', gap: scale(8), paddingRight: scale(24) }}
              >
                <IconLink />
                <Heading style={{ flexShrink: 1 }}>Perfil vinculado a frotista</Heading>
              </View>
              <Text testID="modal-vinculo-detalhes-text">
                {'Seu perfil está vinculado ao frotista'}{' '}
                <Text fw="bold">{readableText(nome, NAME_IN_CARD_CHARS)}</Text>
                {'. '}
              </Text>
              <Text>Deseja remover o vínculo?</Text>
              <View style={{ flexDirection: 'row', justifyContent: 'space-between' }}>
                <Button
                  testID="vinculo-remover"
                  size="small"
                  variant="outline"
                  style={{ width: '38%' }}
                  onPress={() => {
                    // Both flags change in the same press handler, so React applies them in one
                    // render and the details give way to the confirmation without the two being
                    // asked to show together. Leaving out the first call would keep the details
                    // open under the question.
                    setShowDetalhes(false);
                    setShowModalRemover(true);
                  }}
                >
                  REMOVER
                </Button>
                <Button
                  testID="vinculo-detalhes-voltar"
                  size="small"
                  variant="filled"
                  style={{ width: '38%' }}
                  onPress={() => setShowDetalhes(false)}
                >
                  VOLTAR
                </Button>
              </View>
              <Pressable
                testID="modal-vinculo-detalhes-close"
                accessibilityRole="button"
                accessibilityLabel="Fechar"
                onPress={() => setShowDetalhes(false)}
                style={{ position: 'absolute', top: scale(16), right: scale(16), zIndex: 1 }}
              >
                <IconExit />
              </Pressable>
            </View>
          </View>
        </View>
      </ModalContainer>

      <ModalConfirm
        testID="modal-remover-vinculo"
        visible={showModalRemover}
        type="warning"
        title="Remover vínculo"
        description="Tem certeza que deseja remover o vínculo a esse frotista?"
        titleCancel="REMOVER"
        titleConfirm="VOLTAR"
        isLoadingSecondary={isLoadingRemover}
        onCancel={remover}
        onConfirm={fecharRemover}
        onClose={fecharRemover}
      />
    </>
  );
}

/**
 * Only the centring layer is kept here, since it depends on nothing at run time. The other styles
 * need the theme, scale or the window width and are built while rendering. With flex 1 it fills
 * the absolute layer around it, which is what gives the panel a whole screen to be centred in.
 */
const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
