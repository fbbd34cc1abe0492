/*
 * Drives the date field as a user would: open the calendar, tap days, clear, or dismiss. A small
 * stateful wrapper feeds each chosen day back as the selected date, so the tests can check both
 * the reported value and the text shown afterwards. The clock is frozen before each test, because
 * which days may be chosen depends on today.
 */
import { useState } from 'react';

import { act, fireEvent, render, screen } from '../test-utils/render';
import { ButtonDatePicker } from './ButtonDatePicker';
import './calendarLocale';

/**
 * The picker gets its date from its parent, so without this state the field would never show a
 * choice. The spy passed in sees every reported day first.
 */
function Field({ initial = '', onChangeDate }: { initial?: string; onChangeDate: (day: string) => void }) {
  const [date, setDate] = useState(initial);
  return (
    <ButtonDatePicker
      label="Embarque a partir*"
      selectedDate={date}
      onChangeDate={(day) => {
        onChangeDate(day);
        setDate(day);
      }}
    />
  );
}

/**
 * Reads the input's value, which is the day as displayed (10/06/2024), not the reported form
 * (2024-06-10).
 */
function shownText() {
  return screen.getByTestId('button-date-picker-input').props.value;
}

function openCalendar() {
  fireEvent.press(screen.getByTestId('button-date-picker'));
}

describe('ButtonDatePicker', () => {
  beforeEach(() => {
    // 10:00 at -03:00 is 13:00 UTC, well away from midnight, so today is 10 June in both zones.
    jest.useFakeTimers({ now: new Date('2024-06-10T10:00:00-03:00') });
  });
  afterEach(() => {
    // Restores the real clock so the frozen date doesn't leak into other tests.
    jest.useRealTimers();
  });

  test('the calendar shows Portuguese month and day names', () => {
    render(<Field onChangeDate={jest.fn()} />);
    openCalendar();
    // The facility hides its header from the screen reader, which reads the month as a whole.
    const hidden = { includeHiddenElements: true };
    expect(screen.getByTestId('calendar.header.title', hidden)).toHaveTextContent('Junho 2024');
    const names = screen.getByTestId('calendar.header.dayNames', hidden);
    expect(names).toHaveTextContent('DomSegTerQuaQuiSexSáb');
    // Moving one month on shows that the names hold for more than the month first drawn.
    fireEvent.press(screen.getByTestId('calendar.header.rightArrow', hidden));
    expect(screen.getByTestId('calendar.header.title', hidden)).toHaveTextContent('Julho 2024');
  });

  test('a day before today changes nothing and leaves the calendar open; today on is chosen', () => {
    const onChangeDate = jest.fn();
    render(<Field onChangeDate={onChangeDate} />);
    expect(shownText()).toBe('');
    openCalendar();
    // 9 June is yesterday on the frozen clock. The refused tap must leave the calendar open, which
    // the next tap relies on.
    fireEvent.press(screen.getByTestId('calendar.day_2024-06-09'));
    expect(onChangeDate).not.toHaveBeenCalled();
    expect(screen.getByTestId('modal-date-picker-content')).toBeTruthy();

    // Today itself is the lower limit and is included: this one tap reports the day, closes the
    // calendar and fills the field.
    fireEvent.press(screen.getByTestId('calendar.day_2024-06-10'));
    expect(onChangeDate).toHaveBeenCalledWith('2024-06-10');
    expect(screen.queryByTestId('modal-date-picker-content')).toBeNull();
    expect(shownText()).toBe('10/06/2024');
  });

  // Guards against a lower limit computed once and kept: the field is mounted on 10 June and drawn
  // again on the 11th.
  test('after midnight the next draw allows the new day only', () => {
    const onChangeDate = jest.fn();
    const { rerender } = render(<Field onChangeDate={onChangeDate} />);
    act(() => {
      jest.setSystemTime(new Date('2024-06-11T00:30:00-03:00'));
    });
    // Changing the clock doesn't redraw anything by itself; this draw is what lets the field pick
    // up the new day.
    rerender(<Field onChangeDate={onChangeDate} />);
    openCalendar();
    fireEvent.press(screen.getByTestId('calendar.day_2024-06-10'));
    expect(onChangeDate).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('calendar.day_2024-06-11'));
    expect(onChangeDate).toHaveBeenCalledWith('2024-06-11');
  });

  // The first of a month exposes time zone slips: 2024-06-01 read as UTC midnight and shown at
  // -03:00 would come out as 31/05/2024.
  test('the first day of a month shows as 01/06/2024 and the cross clears it without opening', () => {
    const onChangeDate = jest.fn();
    render(<Field initial="2024-06-01" onChangeDate={onChangeDate} />);
    expect(shownText()).toBe('01/06/2024');
    // The opening icon and the clearing cross take turns: with a date set only the cross is there,
    // and after clearing the icon is back.
    expect(screen.queryByTestId('button-date-picker-open')).toBeNull();
    fireEvent.press(screen.getByTestId('button-date-picker-clear'));
    // Clearing is reported as an empty string through the same callback as a chosen day.
    expect(onChangeDate).toHaveBeenCalledWith('');
    expect(shownText()).toBe('');
    expect(screen.queryByTestId('modal-date-picker-content')).toBeNull();
    expect(screen.getByTestId('button-date-picker-open')).toBeTruthy();
  });

  // Starts with a date already chosen, so an unwanted clear or change on closing would show up as
  // a call.
  test('a tap on the dimmed backdrop closes the calendar without a change', () => {
    const onChangeDate = jest.fn();
    render(<Field initial="2024-06-20" onChangeDate={onChangeDate} />);
    openCalendar();
    fireEvent.press(screen.getByTestId('modal-date-picker-dim'));
    expect(screen.queryByTestId('modal-date-picker-content')).toBeNull();
    expect(onChangeDate).not.toHaveBeenCalled();
  });
});
