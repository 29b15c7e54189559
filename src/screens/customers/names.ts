// How customers are named on screen (the name text and the initials that stand in for a missing picture),
// and the two kinds of customer.

import type { RecordKind } from '../shared/useSession';

type Named = { name?: unknown; last_name?: unknown };

/** Whether a field holds a value: neither missing, null, false nor empty text. */
export const isSet = (value: unknown): boolean =>
  value !== undefined && value !== null && value !== false && value !== '';

const textOf = (value: unknown): string => (isSet(value) ? String(value) : '');

/** The `name`, followed by a blank and the `last_name` when there is one. */
export function nameText({ name, last_name }: Named): string {
  return isSet(last_name) ? `${textOf(name)} ${textOf(last_name)}` : textOf(name);
}

const firstCharacter = (text: string): string => Array.from(text)[0] ?? '';

/** The first letters of the first two words, or the first two letters of a one-word text. */
function wordInitials(text: string): string {
  const initials = text.split(' ').slice(0, 2).map(firstCharacter).join('');
  const letters = Array.from(initials).length < 2 ? Array.from(text).slice(0, 2).join('') : initials;
  return letters.toUpperCase();
}

/** The initials of a company or a person: a person's first and last name give one letter each. */
export function getInitials({ name, last_name }: Named): string {
  if (isSet(name) && isSet(last_name)) {
    return (firstCharacter(textOf(name)) + firstCharacter(textOf(last_name))).toUpperCase();
  }
  return wordInitials(textOf(isSet(name) ? name : last_name));
}

/** The two kinds of customer, by the change signal that tells the screens that one of them changed. */
export type CustomerSignal = Extract<RecordKind, 'company' | 'contact'>;
