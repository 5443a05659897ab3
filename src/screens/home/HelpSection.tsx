/*
 * Shows the help buttons the server lists and carries out the action of the one pressed. The list
 * is fetched on mount and again from the error's "try again", with the spinner, error and rows
 * driven by separate state. A press goes through `act`, which navigates for a redirect, opens
 * `SubmitModal` for a modal and ignores any other type. Server data is checked before use, since
 * its entries and actions may have any shape.
 */
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { apiPost } from '@/api/apiPost';
import { isRecord } from '@/api/replyValues';
import { navigateFromData } from '@/app/navigation/navigate';
import { outsideRoute } from '@/app/navigation/outsideParams';
import { ErrorMessage } from '@/components/ErrorMessage';
import { LoadingIndicator } from '@/components/LoadingIndicator';
import { PlanContainer } from '@/components/PlanContainer';
import { Typography } from '@/components/TextBase';
import { padding } from '@/config/styleVariables';

import { HelpRequestRow, type HelpAction, type HelpRequest } from './HelpRequest';
import type { HomeNavigation } from './sectionProps';
import { SubmitModal } from './SubmitModal';
import { useLatestRequest } from './useLatestRequest';

export type { HelpAction, HelpRequest } from './HelpRequest';

export interface HelpSectionProps {
  navigation: HomeNavigation;
}

/**
 * Used when a failed reply has no message or an empty one.
 */
const LIST_FAILED = 'Cannot fetch at this time, please try again later!';

/** "How can we help?": the server's buttons, each opening a screen or the request popup. */
export function HelpSection({ navigation }: HelpSectionProps) {
  // `fetchRequests` depends on this function and the effect on `fetchRequests`, so it must keep
  // its identity between renders; a new one each time would refetch without end.
  const begin = useLatestRequest();
  // The action whose popup is showing. Setting it to null unmounts the popup, and its typed text
  // goes with it.
  const [open, setOpen] = useState<HelpAction | null>(null);
  // Starts true so that the first render shows the spinner rather than an empty card.
  const [loading, setLoading] = useState(true);
  const [error, setError] = useState('');
  const [requests, setRequests] = useState<HelpRequest[]>([]);

  const fetchRequests = useCallback(async () => {
    const isLatest = begin();
    setLoading(true);
    setError('');
    const reply = await apiPost<{ requests: unknown }>('getRequest', {});
    // A superseded reply stops here, before touching any state, because the newer fetch now owns
    // the spinner, the error and the list.
    if (!isLatest()) return;
    if (reply.status === 200) {
      // A value that is not an array counts as an empty list, not as an error. Inside an array,
      // entries such as null or a string are dropped, and row indexes count what remains.
      setRequests(Array.isArray(reply.requests) ? reply.requests.filter(isRecord) : []);
    } else {
      setError(reply.message || LIST_FAILED);
    }
    setLoading(false);
  }, [begin]);

  useEffect(() => {
    // A fetch starts by showing its spinner.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    void fetchRequests();
  }, [fetchRequests]);

  const act = (action: HelpAction | undefined) => {
    if (!action) return;
    // Route names come from the server: one the app does not register does nothing.
    if (action.type === 'redirect') {
      // The screen must be a non-empty string, otherwise nothing happens. Parameters are fixed to
      // an empty object, so any the server puts in the action are not passed on.
      const route = typeof action.screen === 'string' && action.screen !== '' ? outsideRoute(action.screen, {}, 'server') : null;
      if (route) navigateFromData(navigation, route.name, route.params);
    } else if (action.type === 'modal') {
      setOpen(action);
    }
  };

  return (
    <View style={styles.block} testID="help-section">
      <Typography weight={600} marginBottom={padding / 2}>
        How can we help?
      </Typography>
      <PlanContainer>
        <View style={styles.inner} testID="help-card">
          {loading ? <LoadingIndicator testID="help-loading" /> : null}
          {error ? (
            <ErrorMessage tryAgain={() => void fetchRequests()} testID="help-error">
              {error}
            </ErrorMessage>
          ) : null}
          {requests.map((request, index) => (
            <View key={index} style={index > 0 ? styles.gap : null}>
              <HelpRequestRow
                request={request}
                onPress={() => act(isRecord(request.action) ? request.action : undefined)}
                testID={`help-request-${index}`}
              />
            </View>
          ))}
        </View>
      </PlanContainer>
      {open ? <SubmitModal modal={open} closeModal={() => setOpen(null)} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { paddingHorizontal: 16, paddingTop: padding },
  inner: { padding },
  gap: { marginTop: 12 },
});
