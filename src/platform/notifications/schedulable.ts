/** Only a valid date in the future is worth scheduling: a past one would never fire. */
export const isSchedulable = (date: Date, now = Date.now()) => date.getTime() > now;
