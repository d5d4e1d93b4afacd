/** The app bar's greeting for the hour of the device's local clock. */
export function greetingForHour(now: Date = new Date()): string {
  const hour = now.getHours();
  if (hour >= 6 && hour <= 11) return 'Good Morning';
  if (hour >= 12 && hour <= 16) return 'Good Afternoon';
  if (hour >= 17 && hour <= 20) return 'Good Evening';
  return 'Have a Good Night';
}
