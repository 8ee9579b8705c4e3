/*
 * Shows the stored log events as cards and lets the user reload, clear or copy them. One state
 * value drives the screen: setting a new 'loading' object makes the effect read the log store, and
 * its result moves the state to 'ready'. Gaining focus, pulling to refresh and clearing all use
 * this one path, so reads are started in a single place. Leaving, by the header button or the
 * hardware back key, is dispatched to the app state instead of being done on the navigator.
 */
import { HeaderBackButton } from '@react-navigation/elements';
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import * as Clipboard from 'expo-clipboard';
import React, { useCallback, useEffect, useLayoutEffect, useState } from 'react';
import {
  BackHandler,
  FlatList,
  RefreshControl,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import Toast from 'react-native-toast-message';

import { useLocaleProvider } from '../../LocaleProvider';
import { useOrvexDataProvider } from '../../OrvexDataProvider';
import {
  IconButton,
  LoadingContainer,
  palette,
  SafeAreaViewThemedStatusBar,
  StandardButton,
} from '../../components/controls';
import { DeleteIcon, OrvexIcon } from '../../components/icons';
import { asyncButtonAlert } from '../../utils/asyncButtonAlert';
import { clearStoredLogs, fetchStoredLogs, type LogEvent } from '../../utils/logger';
import { buildLogsCopyText, logCardLines } from './logText';
import { logViewMessages as messages } from './messages';

interface LogViewState {
  status: 'loading' | 'ready';
  logs: LogEvent[];
}

// A fresh object each time, so that every reload starts its own read.
const loadingState = (): LogViewState => ({ status: 'loading', logs: [] });

function LogCard({ log }: { log: LogEvent }) {
  const lines = logCardLines(log);
  return (
    <View style={styles.card} testID="log-card">
      <Text style={styles.cardTime}>{lines.time}</Text>
      <Text style={styles.cardText}>{lines.message}</Text>
      {lines.moreInfo !== undefined ? <Text style={styles.cardText}>{lines.moreInfo}</Text> : null}
    </View>
  );
}

export function LogView() {
  const navigation = useNavigation();
  const { tr } = useLocaleProvider();
  const { orvexDataDispatch } = useOrvexDataProvider();
  // The function itself is passed, not its result, so React calls it just once, for the first
  // render.
  const [state, setState] = useState<LogViewState>(loadingState);

  const leaveLogs = useCallback(
    () => orvexDataDispatch({ type: 'leave-logs' }),
    [orvexDataDispatch],
  );

  // A layout effect sets the header before the screen is painted. It runs again when the language
  // changes, because tr is a dependency.
  useLayoutEffect(() => {
    navigation.setOptions({
      title: tr(messages.logs),
      headerLeft: (props: React.ComponentProps<typeof HeaderBackButton>) => (
        <HeaderBackButton {...props} onPress={leaveLogs} testID="log-view-back" />
      ),
      // Otherwise the drawer puts its own menu toggle there, which opens the drawer without
      // going through the app state.
      headerRight: () => null,
    });
  }, [navigation, tr, leaveLogs]);

  useFocusEffect(
    useCallback(() => {
      // Entries may have been logged while the screen was out of focus, so each focus starts over.
      // If a read is already under way, the new object makes the effect below drop its result.
      setState(loadingState());
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        leaveLogs();
        // Returning true marks the press as handled, so React Native does not go on to its default
        // back action.
        return true;
      });
      // Runs on loss of focus as well as on unmount. A listener left behind would keep catching
      // back presses meant for other screens.
      return () => subscription.remove();
    }, [leaveLogs]),
  );

  useEffect(() => {
    // The change to 'ready' runs this effect again too. Without this check every finished read
    // would start another one.
    if (state.status !== 'loading') {
      return;
    }
    // Dropped when overtaken by another reload or when the screen goes.
    let current = true;
    void fetchStoredLogs().then((logs) => {
      if (current) {
        setState({ status: 'ready', logs });
      }
    });
    // React calls this before running the effect for the next state, and on unmount. Two quick
    // reloads therefore start two reads, but only the second may set the logs.
    return () => {
      current = false;
    };
  }, [state]);

  const reload = useCallback(() => setState(loadingState()), []);

  const onClearLogs = useCallback(async () => {
    const answer = await asyncButtonAlert(
      tr(messages.removeLogsConfirm),
      tr(messages.removeLogsDesc),
      [
        { key: 'negative', text: tr(messages.cancel), style: 'cancel' },
        { key: 'positive', text: tr(messages.deleteLogs), style: 'destructive' },
      ],
    );
    if (answer === 'negative') {
      return;
    }
    // Awaited so that the reload starts after the deletion has finished; a read running alongside
    // it could bring the old entries back.
    await clearStoredLogs();
    setState(loadingState());
  }, [tr]);

  // Copies the entries held in the state, which are those on screen, without reading the store
  // again.
  const onCopyLogs = useCallback(async () => {
    let copied: boolean;
    try {
      copied = await Clipboard.setStringAsync(buildLogsCopyText(state.logs));
    } catch {
      // A rejected write counts the same as a false answer: no success toast, and no unhandled
      // rejection from the button, which does not wait for the promise.
      copied = false;
    }
    if (copied) {
      Toast.show({ type: 'success', text1: tr(messages.copiedToClipboard), visibilityTime: 2000 });
    }
  }, [state.logs, tr]);

  // This return has to stay below all the hooks, since React needs them called in the same order
  // on every render.
  if (state.status === 'loading') {
    return <LoadingContainer />;
  }

  // The spinner can stay off: a pull sets the state to 'loading', which replaces the whole list
  // with the loading container.
  const refreshControl = <RefreshControl refreshing={false} onRefresh={reload} />;

  // The empty case is a scroll view so that pulling to refresh works there too. In the list, the
  // index is part of the key because two events can share one timestamp.
  return (
    <SafeAreaViewThemedStatusBar
      edges={['left', 'right', 'bottom']}
      containerStyle={styles.container}
    >
      {state.logs.length === 0 ? (
        <ScrollView
          testID="log-list"
          contentContainerStyle={styles.empty}
          refreshControl={refreshControl}
        >
          <OrvexIcon size={50} />
          <Text style={styles.emptyText}>{tr(messages.emptyLogs)}</Text>
        </ScrollView>
      ) : (
        <>
          <FlatList
            testID="log-list"
            data={state.logs}
            keyExtractor={(log, index) => `${log.timestamp}-${index}`}
            renderItem={({ item }) => <LogCard log={item} />}
            contentContainerStyle={styles.list}
            refreshControl={refreshControl}
          />
          <View style={styles.actions}>
            <IconButton
              Icon={DeleteIcon}
              rightText={tr(messages.clearLogs)}
              onPress={() => void onClearLogs()}
            />
            <StandardButton
              text={tr(messages.copyLogs)}
              onPress={() => void onCopyLogs()}
              touchableOpacityProps={{ style: styles.copyLogs }}
            />
          </View>
        </>
      )}
    </SafeAreaViewThemedStatusBar>
  );
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    backgroundColor: palette.white,
  },
  list: {
    padding: 12,
  },
  card: {
    backgroundColor: palette.white,
    borderColor: palette.gray300,
    borderWidth: 1,
    borderRadius: 4,
    padding: 10,
    marginBottom: 10,
  },
  cardTime: {
    fontSize: 12,
    color: palette.slateBlueGrey1,
    marginBottom: 4,
  },
  cardText: {
    fontSize: 14,
  },
  empty: {
    flexGrow: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  emptyText: {
    marginTop: 16,
    fontSize: 16,
  },
  // Two long labels do not fit side by side in every language: Copy Logs then goes to a line
  // of its own, still at the end.
  actions: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    columnGap: 8,
    rowGap: 8,
    paddingHorizontal: 12,
    paddingVertical: 10,
  },
  copyLogs: {
    marginStart: 'auto',
  },
});
