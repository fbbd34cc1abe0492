import { useMemo } from 'react';
import type { DateData } from 'react-native-calendars';
// The month view alone: the package's index also brings its agenda, timeline and expandable
// calendar, with the whole of `lodash`.
import Calendar from 'react-native-calendars/src/calendar';
import type { MarkedDates } from 'react-native-calendars/src/types';
import { styled, useTheme } from 'styled-components/native';

import type { AppTheme } from '../theme';
import './calendarLocale';
import { ModalContainer } from './ModalContainer';

const Content = styled.View`
  margin: 0 24px;
  border-radius: 12px;
  overflow: hidden;
  background-color: ${({ theme }) => theme.v3.colors.secondary.white};
`;

// The calendar facility only sits centred when its box is laid over the whole modal.
const Centre = styled.View`
  flex: 1;
  justify-content: center;
`;

export interface ModalDatePickerProps {
  visible: boolean;
  onClose: () => void;
  /** First day that can be chosen, "YYYY-MM-DD". */
  minDate?: string;
  onDayPress: (day: DateData) => void;
  markedDates?: MarkedDates;
}

function calendarTheme(theme: AppTheme) {
  const { primary, secondary } = theme.v3.colors;
  const { rotobo } = theme.v3.font;
  return {
    calendarBackground: secondary.white,
    monthTextColor: secondary[600],
    textMonthFontFamily: rotobo[500],
    textMonthFontWeight: 'bold' as const,
    textMonthFontSize: 16,
    textSectionTitleColor: secondary[600],
    textSectionTitleDisabledColor: secondary[600],
    textDayHeaderFontFamily: rotobo[500],
    textDayHeaderFontWeight: '400' as const,
    textDayHeaderFontSize: 16,
    dayTextColor: secondary[600],
    textDayFontFamily: rotobo[400],
    textDayFontWeight: '400' as const,
    textDayFontSize: 16,
    textDisabledColor: secondary[400],
    todayTextColor: primary[700],
    selectedDayBackgroundColor: primary[700],
    selectedDayTextColor: secondary.white,
    selectedDotColor: secondary.white,
    dotColor: primary[700],
    indicatorColor: primary[700],
    arrowColor: primary[700],
    disabledArrowColor: secondary[600],
    arrowStyle: {
      width: 32,
      height: 32,
      padding: 0,
      borderRadius: 4,
      backgroundColor: secondary[200],
      alignItems: 'center' as const,
      justifyContent: 'center' as const,
    },
    // Room for "Dom" … "Sáb" at 16 points: the facility's 32-point cells cut them short.
    'stylesheet.calendar.header': {
      dayHeader: {
        marginTop: 2,
        marginBottom: 7,
        width: 40,
        textAlign: 'center' as const,
        fontSize: 16,
        fontFamily: rotobo[500],
        fontWeight: '400' as const,
        color: secondary[600],
      },
    },
  };
}

/** A month calendar in a modal; days before `minDate` cannot be chosen. */
export function ModalDatePicker({
  visible,
  onClose,
  minDate,
  onDayPress,
  markedDates,
}: ModalDatePickerProps) {
  const theme = useTheme();
  const look = useMemo(() => calendarTheme(theme), [theme]);

  return (
    <ModalContainer visible={visible} onClose={onClose} testID="modal-date-picker">
      <Centre pointerEvents="box-none">
        <Content testID="modal-date-picker-content">
          <Calendar
            testID="calendar"
            // Opens on the month of the day the field takes as today.
            initialDate={minDate}
            minDate={minDate}
            onDayPress={onDayPress}
            markedDates={markedDates}
            theme={look}
            enableSwipeMonths
          />
        </Content>
      </Centre>
    </ModalContainer>
  );
}
