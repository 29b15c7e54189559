import type { UserData } from '../auth/types';

const firstCharacter = (text: unknown): string =>
  typeof text === 'string' ? (Array.from(text)[0] ?? '') : '';

/** The first letter of the first name and, when there is one, of the last name, each in its own case. */
export function nameInitials(data: Partial<Pick<UserData, 'name' | 'last_name'>> | null | undefined): string {
  if (typeof data?.name !== 'string') {
    console.log('No name in the profile for the initials');
    return '';
  }
  return firstCharacter(data.name) + firstCharacter(data.last_name);
}
