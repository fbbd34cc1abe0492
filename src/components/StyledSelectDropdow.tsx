import type { StyleProp, ViewStyle } from 'react-native';
import { View } from 'react-native';
import { useTheme } from 'styled-components/native';

import type { SelectOption } from '../types/select';
import { ButtonSelect } from './ButtonSelect';
import { dropdownField } from './DropdownField';
import { ItemRowSelect } from './ItemRowSelect';
import { loadSelectDropdown, useSelectDropdown } from './selectDropdownModule';
import { useListPlacement } from './useListPlacement';

// A screen with a dropdown is being drawn: its list's library is fetched from here on.
loadSelectDropdown().catch(() => undefined);

export type { SelectOption } from '../types/select';

export interface StyledSelectDropdowProps {
  label: string;
  options: SelectOption[];
  optionsSelecteds: SelectOption[];
  onChangeCheckbox: (value: string) => void;
  onDeleteOption: (value: string) => void;
  onClear: () => void;
  onChange?: (option: SelectOption) => void;
  loading?: boolean;
  disabled?: boolean;
  bgColor?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * Multi-select over the dropdown facility. The facility wraps each row in a touchable that
 * closes the list; our row is a pressable of its own inside it, so it takes the tap first and
 * the list stays open while the driver ticks several options.
 */
export function StyledSelectDropdow({
  label,
  options,
  optionsSelecteds,
  onChangeCheckbox,
  onDeleteOption,
  onClear,
  onChange,
  loading = false,
  disabled = false,
  bgColor = '',
  style,
  testID = 'select',
}: StyledSelectDropdowProps) {
  const theme = useTheme();
  const dropdown = useSelectDropdown();
  const list = useListPlacement(options.length, { listTestID: `${testID}-list` });
  const field = dropdownField({
    label,
    fieldRef: list.fieldRef,
    onPressIn: list.place,
    children: (
      <ButtonSelect
        label={label}
        optionsSelecteds={optionsSelecteds}
        onDeleteOption={onDeleteOption}
        onClear={onClear}
        loading={loading}
        disabled={disabled}
        bgColor={bgColor}
        testID={testID}
      />
    ),
  });
  // The field is drawn while the list's library arrives; it opens once the library is in.
  if (!dropdown) return <View style={style}>{field}</View>;

  return (
    <View style={style}>
      <dropdown.SelectDropdown
        data={options}
        disabled={disabled}
        statusBarTranslucent
        testID={`${testID}-list`}
        dropdownStyle={{ backgroundColor: theme.v3.colors.secondary.white, borderRadius: 8, ...list.style }}
        dropdownOverlayColor="transparent"
        showsVerticalScrollIndicator
        onFocus={list.onOpen}
        onSelect={(option: SelectOption) => onChange?.(option)}
        // The facility draws the children of the element it is given inside its own touchable.
        renderButton={() => field}
        renderItem={(option: SelectOption) => (
          // Copied onto the facility's own touchable round the row: the row is the one control.
          <View accessible={false} tabIndex={-1}>
            <ItemRowSelect
              label={option.label}
              value={option.value}
              checked={!!option.checked}
              withBadge={option.withBadge}
              badgeColor={option.badgeColor}
              onPress={onChangeCheckbox}
            />
          </View>
        )}
      />
    </View>
  );
}
