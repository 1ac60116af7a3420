// The date library under the month calendars holds their locales; it ships no types.
declare module 'xdate' {
  interface Locale {
    monthNames: string[];
    monthNamesShort: string[];
    dayNames: string[];
    dayNamesShort: string[];
    today: string;
  }
  const XDate: { locales: Record<string, Locale>; defaultLocale: string };
  export default XDate;
}
