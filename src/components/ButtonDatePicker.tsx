import { useState, type ComponentProps } from 'react';
import { TouchableOpacity, View } from 'react-native';
import type { DateData } from 'react-native-calendars';
import { styled } from 'styled-components/native';

import { scale } from '../theme';
import { currentDatePtBr } from '../utils/dates';
import { IconCalendar, IconExit } from './icons';
import { Input } from './Input';
import { ModalDatePicker } from './ModalDatePicker';

const Container = styled(View)`
  position: relative;
`;

const Field = styled.TouchableOpacity.attrs({ activeOpacity: 1 })``;

const WrapperIconRight = styled.TouchableOpacity.attrs({ activeOpacity: 0.7 })`
  position: absolute;
  top: 0;
  right: 0;
  bottom: 0;
  padding-right: ${scale(12)}px;
  padding-bottom: ${scale(18)}px;
  justify-content: center;
  align-items: center;
`;

const DAY = /^(\d{4})-(\d{2})-(\d{2})$/;

/** "YYYY-MM-DD" as DD/MM/YYYY, read from the text itself so no time zone can shift the day. */
function shownDate(day?: string | null): string {
  const match = day ? DAY.exec(day) : null;
  if (!match) return '';
  const [, year, month, date] = match;
  return `${date}/${month}/${year}`;
}

export type ButtonDatePickerProps = Omit<ComponentProps<typeof TouchableOpacity>, 'onPress'> & {
  label?: string;
  selectedDate?: string | null;
  onChangeDate: (day: string) => void;
  bgColor?: 'white' | 'dulk';
};

/**
 * A read-only date field that opens a calendar; the cross clears the date. The cross lies over
 * the field beside it, not inside it: a button may not hold another.
 */
export function ButtonDatePicker({
  label = '',
  selectedDate,
  onChangeDate,
  bgColor = 'white',
  testID = 'button-date-picker',
  ...touchable
}: ButtonDatePickerProps) {
  const [open, setOpen] = useState(false);
  const text = shownDate(selectedDate);
  // Taken at every draw, so that after midnight only the new day can be chosen.
  const minDate = currentDatePtBr();

  const handleDayPress = (day: DateData) => {
    // The calendar already ignores earlier days; a stale press must not slip through either.
    if (day.dateString < minDate) return;
    onChangeDate(day.dateString);
    setOpen(false);
  };

  return (
    <>
      <Container>
        <Field testID={testID} accessibilityRole="button" onPress={() => setOpen(true)} {...touchable}>
          <Input label={label} color={bgColor} value={text} pointerEvents="none" testID={`${testID}-input`} />
        </Field>
        {text ? (
          <WrapperIconRight
            testID={`${testID}-clear`}
            accessibilityRole="button"
            accessibilityLabel="Limpar data"
            onPress={() => onChangeDate('')}
          >
            <IconExit />
          </WrapperIconRight>
        ) : (
          <WrapperIconRight
            testID={`${testID}-open`}
            accessibilityRole="button"
            accessibilityLabel="Abrir calendário"
            onPress={() => setOpen(true)}
          >
            <IconCalendar width={scale(28)} height={scale(28)} />
          </WrapperIconRight>
        )}
      </Container>
      <ModalDatePicker
        visible={open}
        onClose={() => setOpen(false)}
        minDate={minDate}
        onDayPress={handleDayPress}
        markedDates={text && selectedDate ? { [selectedDate]: { selected: true } } : {}}
      />
    </>
  );
}
