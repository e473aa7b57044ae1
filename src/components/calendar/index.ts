export { CalendarCustom, CLOSE_DELAY_MS, type CalendarCustomProps, type DateRange } from './CalendarCustom';
