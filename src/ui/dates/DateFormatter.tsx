import { Text } from 'react-native';

import { useRegionalPreferences } from '../../auth/AuthContext';
import { formatDateText } from './dateText';

type DateFormatterProps = {
  /** A "YYYY-MM-DD" text; nothing is drawn without one. */
  date?: string | null;
};

/** A date in the signed-in user's date format, as unstyled text that takes the style around it. */
export function DateFormatter({ date }: DateFormatterProps) {
  const text = formatDateText(date, useRegionalPreferences()?.date_format);
  return text ? <Text>{text}</Text> : null;
}
