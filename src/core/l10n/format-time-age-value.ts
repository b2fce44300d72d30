import type { AppLanguage } from '../utils/app-global-state';

type RelativeTimeMessages = {
  readonly suffixAgo: string;
  aboutAMinute(): string;
  minutes(n: number): string;
  aboutAnHour(): string;
  hours(n: number): string;
  aDay(): string;
  days(n: number): string;
  aboutAMonth(): string;
  months(n: number): string;
  aboutAYear(): string;
  years(n: number): string;
  lessThanOneMinute(): string;
};

const en: RelativeTimeMessages = {
  suffixAgo: 'ago',
  lessThanOneMinute: () => 'a moment',
  aboutAMinute: () => 'a minute',
  minutes: (n) => `${n} minutes`,
  aboutAnHour: () => 'about an hour',
  hours: (n) => `${n} hours`,
  aDay: () => 'a day',
  days: (n) => `${n} days`,
  aboutAMonth: () => 'about a month',
  months: (n) => `${n} months`,
  aboutAYear: () => 'about a year',
  years: (n) => `${n} years`,
};

/**
 * Only English is registered; Arabic (and any language without a set) reads the "en" set, so an
 * Arabic screen still says "3 minutes ago".
 */
const registeredSets: Readonly<Record<string, RelativeTimeMessages>> = { en };
const reportedFallbacks = new Set<string>();

function messagesFor(language: string): RelativeTimeMessages {
  const messages = registeredSets[language];
  if (messages !== undefined) return messages;
  if (import.meta.env?.DEV && !reportedFallbacks.has(language)) {
    reportedFallbacks.add(language);
    console.debug(`Locale [${language}] has no relative-time messages, using [en]`);
  }
  return en;
}

function phrase(messages: RelativeTimeMessages, elapsedMs: number): string {
  // Thresholds compare unrounded values; only the counts shown are rounded.
  const seconds = elapsedMs / 1000;
  const minutes = seconds / 60;
  const hours = minutes / 60;
  const days = hours / 24;
  if (seconds < 45) return messages.lessThanOneMinute();
  if (seconds < 90) return messages.aboutAMinute();
  if (minutes < 45) return messages.minutes(Math.round(minutes));
  if (minutes < 90) return messages.aboutAnHour();
  if (hours < 24) return messages.hours(Math.round(hours));
  if (hours < 48) return messages.aDay();
  if (days < 30) return messages.days(Math.round(days));
  if (days < 60) return messages.aboutAMonth();
  if (days < 365) return messages.months(Math.round(days / 30));
  if (days / 365 < 2) return messages.aboutAYear();
  return messages.years(Math.round(days / 365));
}

/**
 * How long ago `date` was, such as "3 minutes ago". A date in the future counts as just now.
 */
export function formatTimeAgeValue(date: Date, language: AppLanguage, now: Date = new Date()): string {
  const messages = messagesFor(language);
  const text = phrase(messages, now.getTime() - date.getTime());
  return `${text} ${messages.suffixAgo}`;
}
