import dayjs from 'dayjs';
import 'dayjs/locale/zh-cn';
import 'dayjs/locale/zh-tw';

/** The date library with the app's locale, which `LocaleProvider` sets. */
export const localeDate = dayjs;
