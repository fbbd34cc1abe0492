import { View } from 'react-native';
import { useTheme } from 'styled-components/native';

import { scale } from '../theme/scale';
import type { SelectSingleOption } from '../types/select';
import { ButtonSelectSingle } from './ButtonSelectSingle';
import { dropdownField } from './DropdownField';
import { loadSelectDropdown, useSelectDropdown } from './selectDropdownModule';
import { Text } from './Text';
import { DROPDOWN_ROW_HEIGHT, useListPlacement } from './useListPlacement';

// A screen with a dropdown is being drawn: its list's library is fetched from here on.
loadSelectDropdown().catch(() => undefined);

export type SelectProps = {
  label: string;
  options: SelectSingleOption[];
  optionSelected?: SelectSingleOption | null;
  onChange?: (option: SelectSingleOption) => void;
  /** Changes only the face: the list still opens. */
  loading?: boolean;
  disabled?: boolean;
  errorText?: string;
  testID?: string;
  /** Opens the list above the field, no taller than this free space over it. */
  listRoomAbove?: number;
};

/**
 * Single-choice dropdown over the dropdown facility. The face always shows the caller's
 * `optionSelected`, never the facility's own memory of the last pick.
 */
export function Select({
  label,
  options,
  optionSelected,
  onChange,
  loading = false,
  disabled = false,
  errorText = '',
  testID = 'select',
  listRoomAbove,
}: SelectProps) {
  const theme = useTheme();
  const colors = theme.v3.colors;
  const dropdown = useSelectDropdown();
  const list = useListPlacement(options.length, {
    listTestID: `${testID}-list`,
    roomAbove: listRoomAbove,
  });
  const field = dropdownField({
    label,
    fieldRef: list.fieldRef,
    onPressIn: list.place,
    children: (
      <ButtonSelectSingle
        label={label}
        optionSelected={optionSelected}
        loading={loading}
        disabled={disabled}
        errorText={errorText}
        testID={testID}
      />
    ),
  });
  // The field is drawn while the list's library arrives; it opens once the library is in.
  if (!dropdown) return field;
  return (
    <dropdown.SelectDropdown
      data={options}
      disabled={disabled}
      statusBarTranslucent
      testID={`${testID}-list`}
      dropdownStyle={{ backgroundColor: colors.secondary.white, borderRadius: 8, ...list.style }}
      dropdownOverlayColor="transparent"
      showsVerticalScrollIndicator
      onFocus={list.onOpen}
      onSelect={(option: SelectSingleOption) => onChange?.(option)}
      renderButton={() => field}
      renderItem={(option: SelectSingleOption, _index: number, isSelected: boolean) => (
        <View
          testID={`${testID}-option-${option.value}`}
          // Copied onto the facility's touchable that takes the row's tap.
          accessibilityRole="button"
          accessibilityState={{ selected: isSelected }}
          aria-selected={isSelected}
          style={{
            height: DROPDOWN_ROW_HEIGHT,
            justifyContent: 'center',
            paddingHorizontal: scale(12),
            backgroundColor: isSelected ? colors.secondary[300] : colors.secondary.white,
          }}
        >
          <Text color="secondary.600">{option.label}</Text>
        </View>
      )}
    />
  );
}
