import { useContext } from 'react';
import { Text } from 'react-native';

import { AuthContext } from '../../auth/AuthContext';
import { formatDateText } from './dateText';

type DateFormatterProps = {
  /** A "YYYY-MM-DD" text; nothing is drawn without one. */
  date?: string | null;
};

/** A date in the signed-in user's date format, as unstyled text that takes the style around it. */
export function DateFormatter({ date }: DateFormatterProps) {
  const { state } = useContext(AuthContext);
  const text = formatDateText(date, state.data?.regional_preferences?.date_format);
  return text ? <Text>{text}</Text> : null;
}
