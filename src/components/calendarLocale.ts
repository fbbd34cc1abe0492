// The calendar's locale table is the date library's own: registering here needs only that
// small module, not the calendar package.
import LocaleConfig from 'xdate';

export const CALENDAR_LOCALE = 'pt-br';

export const calendarLocalePtBr = {
  monthNames: [
    'Janeiro',
    'Fevereiro',
    'Março',
    'Abril',
    'Maio',
    'Junho',
    'Julho',
    'Agosto',
    'Setembro',
    'Outubro',
    'Novembro',
    'Dezembro',
  ],
  monthNamesShort: ['Jan', 'Fev', 'Mar', 'Abr', 'Mai', 'Jun', 'Jul', 'Ago', 'Set', 'Out', 'Nov', 'Dez'],
  dayNames: ['Domingo', 'Segunda', 'Terça', 'Quarta', 'Quinta', 'Sexta', 'Sábado'],
  dayNamesShort: ['Dom', 'Seg', 'Ter', 'Qua', 'Qui', 'Sex', 'Sáb'],
  today: 'Hoje',
};

/** Registers the Portuguese calendar names and makes them every calendar's default. */
export function registerCalendarLocale(): void {
  LocaleConfig.locales[CALENDAR_LOCALE] = calendarLocalePtBr;
  LocaleConfig.defaultLocale = CALENDAR_LOCALE;
}

// Importing this module is enough: the date picker imports it before it draws a calendar, so the
// start-up never loads the date library.
registerCalendarLocale();
