import { useState } from 'react';
import { LayoutAnimation, Pressable, ScrollView, TextInput, View, useWindowDimensions } from 'react-native';
import { useTheme } from 'styled-components/native';

import { noFocusRing } from '../platform/focusRing';
import { scale } from '../theme/scale';
import type { SelectOption } from '../types/select';
import { Checkbox } from './Checkbox';
import { IconArrow } from './icons/IconArrow';
import { IconExit } from './icons/IconExit';
import { IconSearch } from './icons/IconSearch';
import { ModalContainer } from './ModalContainer';
import { Text } from './Text';

export type SelectAutocompleteMultipleProps = {
  label: string;
  /** The options listed in the modal (already searched by the caller). */
  options: SelectOption[];
  optionsSelecteds: SelectOption[];
  onChange: (option: SelectOption) => void;
  onDeleteOption: (value: string) => void;
  onClear: () => void;
  querySearch: string;
  setQuerySearch: (text: string) => void;
  loading?: boolean;
  disabled?: boolean;
  /** The value whose option never gets a badge. */
  hideOption?: string;
  testID?: string;
};

const PANEL_MAX = 400;

/** A searchable multi-select: a field with the chosen options as badges, and a list modal. */
export function SelectAutocompleteMultiple({
  label,
  options,
  optionsSelecteds,
  onChange,
  onDeleteOption,
  onClear,
  querySearch,
  setQuerySearch,
  loading = false,
  disabled = false,
  hideOption = 'all',
  testID = 'select-autocomplete',
}: SelectAutocompleteMultipleProps) {
  const theme = useTheme();
  const { width, height } = useWindowDimensions();
  const [open, setOpen] = useState(false);
  const inert = loading || disabled;
  const muted = theme.v3.colors.secondary[300];
  const ink = inert ? muted : theme.v3.colors.secondary[900];
  const badges = optionsSelecteds.filter((o) => o.value !== hideOption);
  // The badges slide into their new places as the choice changes.
  const animated =
    <A extends unknown[]>(action: (...args: A) => void) =>
    (...args: A) => {
      LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
      action(...args);
    };

  const openList = () => {
    setQuerySearch('');
    setOpen(true);
  };

  return (
    <View>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        disabled={inert}
        onPress={openList}
        style={{
          minHeight: scale(48),
          flexDirection: 'row',
          alignItems: 'center',
          borderWidth: 1,
          borderRadius: scale(4),
          borderColor: muted,
          paddingHorizontal: scale(12),
          gap: scale(8),
        }}
      >
        <Text style={{ flex: 1, color: ink }}>{loading ? 'Carregando...' : label}</Text>
        {optionsSelecteds.length > 0 ? (
          <Pressable
            testID={`${testID}-clear`}
            accessibilityRole="button"
            accessibilityLabel="Limpar"
            disabled={inert}
            hitSlop={scale(8)}
            onPress={animated(onClear)}
          >
            <IconExit width={scale(20)} height={scale(20)} color={ink} />
          </Pressable>
        ) : null}
        <IconArrow width={scale(28)} height={scale(28)} color={ink} />
      </Pressable>
      {badges.length > 0 ? (
        <View
          testID={`${testID}-badges`}
          style={{ flexDirection: 'row', flexWrap: 'wrap', gap: scale(6), marginTop: scale(8) }}
        >
          {badges.map((option) => (
            <Pressable
              key={option.value}
              testID={`${testID}-badge`}
              accessibilityRole="button"
              accessibilityLabel={`Remover ${option.label}`}
              onPress={() => animated(onDeleteOption)(option.value)}
              style={{
                flexDirection: 'row',
                alignItems: 'center',
                gap: scale(4),
                padding: scale(6),
                borderRadius: scale(4),
                backgroundColor: option.color ?? theme.v3.colors.primary[600],
              }}
            >
              <Text variant="body3" style={{ color: theme.v3.colors.secondary.white }}>
                {option.label}
              </Text>
              <IconExit width={scale(12)} height={scale(12)} color={theme.v3.colors.secondary.white} />
            </Pressable>
          ))}
        </View>
      ) : null}
      <ModalContainer visible={open} onClose={() => setOpen(false)} testID={`${testID}-modal`}>
        <View pointerEvents="box-none" style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
          <View
            testID={`${testID}-panel`}
            style={{
              width: Math.min(width * 0.92, scale(PANEL_MAX)),
              maxHeight: Math.min(height * 0.8, scale(PANEL_MAX)),
              backgroundColor: theme.v3.colors.secondary.white,
              borderRadius: scale(8),
              padding: scale(16),
              gap: scale(8),
            }}
          >
            <View
              style={{
                flexDirection: 'row',
                alignItems: 'center',
                borderWidth: 1,
                borderRadius: scale(4),
                borderColor: muted,
                paddingHorizontal: scale(8),
              }}
            >
              <TextInput
                testID={`${testID}-search`}
                placeholder="Pesquisar"
                value={querySearch}
                onChangeText={setQuerySearch}
                autoCorrect={false}
                autoCapitalize="none"
                style={[{ flex: 1, height: scale(44), color: theme.v3.colors.secondary[900] }, noFocusRing]}
              />
              <IconSearch width={scale(24)} height={scale(24)} />
            </View>
            <ScrollView persistentScrollbar showsVerticalScrollIndicator keyboardShouldPersistTaps="handled">
              {options.length === 0 ? (
                <Text testID={`${testID}-empty`}> Nenhum resultado encontrado </Text>
              ) : (
                options.map((option) => (
                  <Checkbox
                    key={option.value}
                    testID="select-autocomplete-option"
                    title={option.label}
                    checked={optionsSelecteds.some((o) => o.value === option.value)}
                    onPress={() => animated(onChange)(option)}
                  />
                ))
              )}
            </ScrollView>
          </View>
        </View>
      </ModalContainer>
    </View>
  );
}
