/**
 * The appointment's moment: the calendar day of `day` at the time of day of `time`, both read
 * and set in local calendar fields. Setting the fields (rather than adding the seconds since
 * midnight) keeps the chosen hour on a day whose clock jumps; milliseconds are dropped.
 */
export function atTimeOfDay(day: Date, time: Date): Date {
  return new Date(
    day.getFullYear(),
    day.getMonth(),
    day.getDate(),
    time.getHours(),
    time.getMinutes(),
    time.getSeconds(),
    0,
  );
}
