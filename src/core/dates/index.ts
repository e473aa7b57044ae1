export { dayjs, daysBetween, formatDate, localDayBefore, parseDate, type Dayjs } from './dates';
