/*
 * Shows the stored instances as a list in which a press selects one, and hands the launch or the
 * move to the add screen to the data provider through dispatch. The selection lives here and goes
 * down to the rows as the active flag. Layout callbacks feed three measured heights into
 * instanceListFillsColumn, whose answer decides whether the list area stretches or takes its
 * content's height.
 */
import React, { useState } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useLocaleProvider } from '../../LocaleProvider';
import { useOrvexDataProvider } from '../../OrvexDataProvider';
import { WelcomeContentActions, WelcomeContentsWrapper } from '../../components/welcome';
import type { StoredInstance } from '../../utils/storage';
import { instanceListFillsColumn } from './listHeight';
import { selectInstanceMessages } from './messages';
import { SelectableInstance } from './SelectableInstance';

/** The welcome screen with saved instances: pick one and launch it, or enter a new one. */
export function SelectInstanceView() {
  const { status, storedInstances, orvexDataDispatch } = useOrvexDataProvider();
  const { tr } = useLocaleProvider();
  const { height: windowHeight } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const [selectedInstance, setSelectedInstance] = useState<StoredInstance | undefined>(undefined);
  // The three heights start at 0 and are filled in by layout callbacks, so the first render works
  // with zeros and a later one with real sizes.
  const [staticContentHeight, setStaticContentHeight] = useState(0);
  const [staticActionsHeight, setStaticActionsHeight] = useState(0);
  const [instanceListHeight, setInstanceListHeight] = useState(0);

  // This return has to stay below the hooks, since React needs the same hooks in the same order on
  // each render.
  if (status === 'loading') {
    return null;
  }

  const listFills = instanceListFillsColumn({
    windowHeight,
    insetTop: insets.top,
    insetBottom: insets.bottom,
    staticContentHeight,
    staticActionsHeight,
    instanceListHeight,
  });

  // Does nothing without a selection, the same condition that disables the launch button. The
  // selection is cleared after the dispatch, so no row stays marked.
  const launch = () => {
    if (!selectedInstance) {
      return;
    }
    orvexDataDispatch({
      type: 'launch-instance',
      payload: { playerInstanceURL: selectedInstance.instanceURL },
    });
    setSelectedInstance(undefined);
  };

  const enterNewInstance = () => {
    orvexDataDispatch({ type: 'view-add-instance' });
    setSelectedInstance(undefined);
  };

  // The list height is measured on the view inside the ScrollView, so it is the full height of the
  // rows even when the visible area is shorter. Rows are matched by instanceURL, not by object, so
  // the mark holds if the stored array is rebuilt with new objects.
  return (
    <WelcomeContentsWrapper
      welcomeText={tr(selectInstanceMessages.welcome)}
      bannerText={tr(selectInstanceMessages.banner)}
      onHeightChange={setStaticContentHeight}
    >
      <View testID="instance-list-area" style={listFills ? styles.fill : undefined}>
        <ScrollView testID="instance-list">
          <View
            testID="instance-list-rows"
            onLayout={(event) => setInstanceListHeight(event.nativeEvent.layout.height)}
          >
            {storedInstances.storedInstancesArray.map((instance) => (
              <SelectableInstance
                key={instance.instanceURL}
                instance={instance}
                active={selectedInstance?.instanceURL === instance.instanceURL}
                onPress={setSelectedInstance}
              />
            ))}
          </View>
        </ScrollView>
      </View>
      <WelcomeContentActions
        launchButtonText={tr(selectInstanceMessages.launchOrvex)}
        launchDisabled={!selectedInstance}
        onLaunchPress={launch}
        onNewInstancePress={enterNewInstance}
        onRootLayoutChange={(event) => setStaticActionsHeight(event.nativeEvent.layout.height)}
      />
    </WelcomeContentsWrapper>
  );
}

/**
 * Takes the space left in the column, which gives the ScrollView a bounded height to scroll
 * within.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
});
