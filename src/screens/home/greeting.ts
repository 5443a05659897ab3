import { capitalizeWords } from '@/components/format';

/** The part-of-day greeting for the hour of the device's clock. */
export function partOfDay(now: Date): string {
  const hour = now.getHours();
  if (hour < 12) return 'Good Morning';
  if (hour < 19) return 'Good Afternoon';
  return 'Good Evening';
}

/** "Good Morning, Dana"; without a first name, the part of day alone. */
export function greetingText(now: Date, firstName: string | undefined): string {
  const name = capitalizeWords(firstName);
  return name ? `${partOfDay(now)}, ${name}` : partOfDay(now);
}
