import { Clock } from '../Clock';
import { DateTime } from '../DateTime';

/**
 * The latest birth date of someone who is `age` years old today: today's day and month, `age`
 * years back. On 29 February the date of a year without one is the 28th; letting it roll over
 * to 1 March would take a person one day short of the age.
 */
export function latestBirthDateForAge(age: number, now: DateTime = Clock.now()): DateTime {
  const year = now.year - age;
  const sameDay = DateTime.local(year, now.month, now.day);
  return sameDay.month === now.month ? sameDay : DateTime.local(year, now.month + 1, 0);
}
