import { Pressable, ScrollView, useWindowDimensions, View } from 'react-native';
import { useTheme } from 'styled-components/native';

import { CARD_TEXT_LINES } from '../../../components/readableText';
import { Heading } from '../../../components/Heading';
import { IconExit } from '../../../components/icons/IconExit';
import { ModalContainer } from '../../../components/ModalContainer';
import { Text } from '../../../components/Text';
import { scale } from '../../../theme/scale';
import type { SelectOption } from '../../../types/select';
import { IconTransportadoras } from './IconTransportadoras';

export type ModalDetailsTransportadoraProps = {
  visible: boolean;
  onClose: () => void;
  transportadoras: SelectOption[];
  /** The contracted carrier's name; nothing is drawn for it when empty. */
  transportadoraSelecionada?: string;
};

function Chip({ label }: { label: string }) {
  const theme = useTheme();
  return (
    <View
      style={{
        alignSelf: 'flex-start',
        backgroundColor: theme.v3.colors.primary[600],
        borderRadius: scale(12),
        paddingHorizontal: scale(10),
        paddingVertical: scale(2),
      }}
    >
      <Text variant="body3" style={{ color: theme.v3.colors.secondary.white }}>
        {label}
      </Text>
    </View>
  );
}

/** The carriers of an intention: the contracted one, if any, and the chosen ones. */
export function ModalDetailsTransportadora({
  visible,
  onClose,
  transportadoras,
  transportadoraSelecionada = '',
}: ModalDetailsTransportadoraProps) {
  const theme = useTheme();
  const { width, height } = useWindowDimensions();
  return (
    <ModalContainer visible={visible} onClose={onClose} testID="modal-details-transportadora">
      <View pointerEvents="box-none" style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
        <View
          testID="modal-details-transportadora-panel"
          style={{
            width: Math.min(width * 0.92, scale(400)),
            maxHeight: Math.min(height * 0.9, scale(600)),
            backgroundColor: theme.v3.colors.secondary.white,
            borderRadius: scale(4),
            padding: scale(16),
            gap: scale(12),
          }}
        >
          <View style={{ flexDirection: 'row', alignItems: 'center', gap: scale(8) }}>
            <IconTransportadoras width={scale(44)} height={scale(44)} />
            <Heading fw="bold" style={{ flex: 1 }}>
              Transportadoras
            </Heading>
            <Pressable
              testID="modal-details-transportadora-close"
              accessibilityRole="button"
              accessibilityLabel="Fechar"
              hitSlop={scale(8)}
              onPress={onClose}
            >
              <IconExit width={scale(24)} height={scale(24)} />
            </Pressable>
          </View>
          {transportadoraSelecionada !== '' ? (
            <View style={{ gap: scale(6) }}>
              <Chip label="Contratante" />
              <Text testID="transportadora-contratante" numberOfLines={CARD_TEXT_LINES}>
                {transportadoraSelecionada}
              </Text>
            </View>
          ) : null}
          <Chip label="Selecionadas" />
          <ScrollView showsVerticalScrollIndicator persistentScrollbar style={{ flexShrink: 1 }}>
            {transportadoras.map((option) => (
              <View
                key={option.value}
                testID="transportadora-selecionada"
                style={{
                  flexDirection: 'row',
                  alignItems: 'center',
                  gap: scale(8),
                  paddingVertical: scale(4),
                }}
              >
                <View
                  style={{
                    width: scale(6),
                    height: scale(6),
                    backgroundColor: theme.v3.colors.secondary[900],
                  }}
                />
                <Text numberOfLines={CARD_TEXT_LINES} style={{ flexShrink: 1 }}>
                  {option.label}
                </Text>
              </View>
            ))}
          </ScrollView>
        </View>
      </View>
    </ModalContainer>
  );
}
