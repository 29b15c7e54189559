// How the planning screens report what a service call throws.
import { StyleSheet, View } from 'react-native';

import { showErrorsAlert } from '../../api/errors';
import { FixedEnglishTexts } from '../../texts/fixedEnglish';
import { CustomButton } from '../../ui/buttons/Buttons';
import { failureText } from '../shared/failures';
import { InvalidView } from '../../ui/views/InvalidView';
import { RefusedReply } from './refusedReply';

/**
 * The text of a failed load: the service's messages for a refused reply, the no-network text for the
 * transport's offline failure, the generic text for anything else.
 */
export const loadFailureText = (error: unknown) =>
  error instanceof RefusedReply && error.message
    ? error.message
    : failureText(error, FixedEnglishTexts.no_network_connection, FixedEnglishTexts.error_page_message);

/** Shows a failed load in the errors alert. */
export const reportThrown = (error: unknown) => showErrorsAlert(loadFailureText(error));

/** A fresh value for a change signal: it only has to differ from the one before. */
export const freshSignal = () => Math.random();

/** In place of a screen whose first load failed: the failure and a way to load again. */
export function LoadFailedView({ error, onRetry }: { error: unknown; onRetry: () => void }) {
  return (
    <View style={styles.page}>
      <InvalidView message={loadFailureText(error)} />
      <CustomButton
        variant="link"
        iconName="refresh"
        label={FixedEnglishTexts.refreshCalendar}
        onPress={onRetry}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, paddingBottom: 40 },
});
