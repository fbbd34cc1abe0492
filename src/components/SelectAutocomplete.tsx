import { useState } from 'react';
import { FlatList, Pressable, TextInput, View } from 'react-native';
import { useTheme } from 'styled-components/native';

import { noFocusRing } from '../platform/focusRing';
import { scale } from '../theme/scale';
import type { SelectSingleOption } from '../types/select';
import { IconArrow } from './icons/IconArrow';
import { IconSearch } from './icons/IconSearch';
import { ModalContainer } from './ModalContainer';
import { Text } from './Text';

export type SelectAutocompleteProps = {
  label: string;
  options: SelectSingleOption[];
  optionSelected?: SelectSingleOption | null;
  onChange: (option: SelectSingleOption) => void;
  /** The search text and its setter belong to the caller, which runs the search. */
  querySearch: string;
  setQuerySearch: (text: string) => void;
  loading?: boolean;
  loadingSearch?: boolean;
  disabled?: boolean;
  errorText?: string;
  testID?: string;
};

/** A field that opens a search window; the caller answers each search text with options. */
export function SelectAutocomplete({
  label,
  options,
  optionSelected,
  onChange,
  querySearch,
  setQuerySearch,
  loading = false,
  loadingSearch = false,
  disabled = false,
  errorText = '',
  testID = 'select-autocomplete',
}: SelectAutocompleteProps) {
  const theme = useTheme();
  const colors = theme.v3.colors;
  const [open, setOpen] = useState(false);
  const muted = disabled || loading;
  const hasError = errorText !== '';

  const face = loading ? 'Carregando' : optionSelected ? optionSelected.label : label;
  const faceColor = hasError
    ? 'red.500'
    : muted
      ? 'secondary.300'
      : optionSelected
        ? 'secondary.900'
        : 'secondary.600';

  const openWindow = () => {
    setQuerySearch('');
    setOpen(true);
  };

  const pick = (option: SelectSingleOption) => {
    onChange(option);
    setOpen(false);
  };

  return (
    <View>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={label}
        accessibilityState={{ disabled: muted }}
        disabled={muted}
        onPress={openWindow}
        style={{
          minHeight: scale(48),
          borderWidth: 1,
          borderRadius: 4,
          borderColor: hasError ? colors.red[500] : colors.secondary[300],
          flexDirection: 'row',
          alignItems: 'center',
          paddingLeft: 14,
          paddingRight: 6,
        }}
      >
        <Text testID={`${testID}-value`} color={faceColor} style={{ flex: 1 }} numberOfLines={1}>
          {face}
        </Text>
        <IconArrow
          width={scale(28)}
          height={scale(28)}
          color={muted ? colors.secondary[400] : colors.secondary[500]}
        />
      </Pressable>
      {hasError ? (
        <Text testID={`${testID}-error`} variant="body3" color="red.500" style={{ marginTop: scale(4) }}>
          {errorText}
        </Text>
      ) : null}
      <ModalContainer visible={open} onClose={() => setOpen(false)} testID={`${testID}-window`}>
        <View pointerEvents="box-none" style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
          <View
            style={{
              width: '90%',
              maxWidth: scale(400),
              maxHeight: scale(400),
              backgroundColor: colors.secondary.white,
              borderRadius: scale(8),
              padding: scale(16),
              gap: scale(12),
            }}
          >
            <View
              style={{
                flexDirection: 'row',
                alignItems: 'center',
                borderWidth: 1,
                borderRadius: 4,
                borderColor: colors.secondary[300],
                paddingHorizontal: scale(8),
              }}
            >
              <TextInput
                testID={`${testID}-search`}
                placeholder="Pesquisar"
                value={querySearch}
                onChangeText={setQuerySearch}
                autoFocus
                style={[
                  { flex: 1, height: scale(44), fontSize: scale(16), color: colors.secondary[900] },
                  noFocusRing,
                ]}
              />
              <IconSearch width={scale(24)} height={scale(24)} color={colors.secondary[500]} />
            </View>
            {loadingSearch ? (
              <View testID={`${testID}-loading`} style={{ gap: scale(12), paddingVertical: scale(8) }}>
                {[0, 1, 2].map((bar) => (
                  <View
                    key={bar}
                    style={{ height: 16, borderRadius: 4, backgroundColor: colors.secondary[300] }}
                  />
                ))}
              </View>
            ) : (
              <FlatList
                testID={`${testID}-options`}
                data={options}
                keyExtractor={(option) => String(option.value)}
                persistentScrollbar
                showsVerticalScrollIndicator
                keyboardShouldPersistTaps="handled"
                ListEmptyComponent={
                  <Text testID={`${testID}-empty`} color="secondary.600">
                    {' Nenhum resultado encontrado '}
                  </Text>
                }
                renderItem={({ item }) => (
                  <Pressable
                    testID={`${testID}-option-${item.value}`}
                    onPress={() => pick(item)}
                    style={({ pressed }) => ({ paddingVertical: scale(10), opacity: pressed ? 0.8 : 1 })}
                  >
                    <Text>{item.label}</Text>
                  </Pressable>
                )}
              />
            )}
          </View>
        </View>
      </ModalContainer>
    </View>
  );
}
