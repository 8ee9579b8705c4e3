/*
 * Draws the drawer's main page: the language field, the rows that act on the app or the open
 * instance, and links to outside pages. Shared state decides what shows, as the instance rows need
 * an open instance and the language field gives way to a known player user. A press calls back to
 * the parent, dispatches an action to the data provider or hands an address to the system. The
 * picker writes to the locale provider, whose tr supplies the page's texts, so a new language
 * relabels them.
 */
import * as Linking from 'expo-linking';
import React, { useCallback, useMemo, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import RNPickerSelect, { type Item } from 'react-native-picker-select';

import { isSupportedLocale, supportedLanguages } from '../../../localization';
import { useLocaleProvider } from '../../LocaleProvider';
import { useOrvexDataProvider } from '../../OrvexDataProvider';
import { OS_TYPE } from '../../utils/device';
import {
  getInstanceURLFromPlayerURL,
  ORVEX_ABOUT_URL,
  ORVEX_PRIVACY_POLICY_URL,
  ORVEX_TERMS_SERVICE_URL,
} from '../../utils/storage';
import { Divider } from '../controls/Divider';
import { palette } from '../controls/palette';
import {
  ArrowDropDown,
  ComputerIcon,
  DeleteIcon,
  DnsIcon,
  RefreshIcon,
  TranslateIcon,
} from '../icons';
import { runClearInstanceDataSequence } from './clearInstanceData';
import { settingsNavMessages as messages } from './messages';
import { SettingsDrawerNavContentItem } from './SettingsDrawerNavContentItem';

/**
 * The drawer's content component holds the current value: 'nav' is this page, 'settings' the
 * device settings.
 */
export type SettingsDrawerPage = 'nav' | 'settings';

export interface SettingsDrawerNavViewProps {
  onView: (page: SettingsDrawerPage) => void;
  onChangeInstance: () => void;
}

/**
 * Built once at load, as the labels come from the language list and not from tr. The locale
 * doubles as the React key, so it has to be unique in that list.
 */
const languageItems: Item[] = supportedLanguages.map(({ label, locale }) => ({
  label,
  value: locale,
  key: locale,
}));

/**
 * Keeps message descriptors rather than finished text, so that tr runs at render time and follows
 * the language.
 */
const links = [
  { message: messages.aboutLink, url: ORVEX_ABOUT_URL },
  { message: messages.privacyPolicyLink, url: ORVEX_PRIVACY_POLICY_URL },
  { message: messages.termsOfServiceLink, url: ORVEX_TERMS_SERVICE_URL },
] as const;

// The system opens the address; nothing is shown if it cannot.
const openLink = (url: string) => {
  // Without the catch, a refused address would surface as an unhandled promise rejection.
  Linking.openURL(url).catch(() => undefined);
};

function LanguageField() {
  const { locale, setLocale, tr } = useLocaleProvider();
  const [pickerOpen, setPickerOpen] = useState(false);

  // The picker takes a component, not an element. A function made anew on each render would count
  // as a new component type and remount the arrow; the memo limits that to changes of the open
  // state, which sets the colour.
  const ArrowIcon = useMemo(
    () =>
      function PickerArrow() {
        return <ArrowDropDown size={30} fill={pickerOpen ? palette.brand.blue : palette.divider} />;
      },
    [pickerOpen],
  );

  const onValueChange = useCallback(
    (value: unknown) => {
      // A null or other non-string value from the picker leaves the locale as it is.
      if (typeof value === 'string') {
        setLocale(value);
      }
    },
    [setLocale],
  );

  return (
    <View style={styles.languageField}>
      <RNPickerSelect
        items={languageItems}
        // The picker answers a value it does not list by reporting its first item as a change;
        // an unlisted locale (one the page set) is therefore not handed to it.
        value={isSupportedLocale(locale) ? locale : undefined}
        placeholder={{}}
        onValueChange={onValueChange}
        onOpen={() => {
          // On other systems the state stays false, so the field keeps its closed look, and
          // onClose merely sets false again.
          if (OS_TYPE === 'ios') {
            setPickerOpen(true);
          }
        }}
        onClose={() => setPickerOpen(false)}
        doneText={tr(messages.done)}
        useNativeAndroidPickerStyle={false}
        Icon={ArrowIcon}
        style={{
          inputIOS: [styles.input, styles.inputIOS, pickerOpen ? styles.inputOpen : null],
          inputAndroid: [styles.input, styles.inputAndroid],
          iconContainer: styles.arrow,
          chevronUp: styles.hidden,
          chevronDown: styles.hidden,
        }}
      />
      <View style={styles.translateIcon} pointerEvents="none">
        <TranslateIcon size={20} fill={palette.slateBlue3} />
      </View>
    </View>
  );
}

export function SettingsDrawerNavView({ onView, onChangeInstance }: SettingsDrawerNavViewProps) {
  const { tr } = useLocaleProvider();
  const { playerInstance, orvexWebViewStatus, orvexWebViewRef, orvexDataDispatch } =
    useOrvexDataProvider();
  // True without an instance, where the optional chain yields undefined, and also for an open
  // instance that has no player user.
  const noPlayerUser = !playerInstance?.playerUser;

  const onClearInstanceData = () => {
    // The sequence receives the web view status as of this render, and void marks its promise as
    // not awaited.
    void runClearInstanceDataSequence({
      tr,
      webViewStatus: orvexWebViewStatus,
      webViewRef: orvexWebViewRef,
      dispatch: orvexDataDispatch,
    });
  };

  return (
    <View>
      <View style={styles.main}>
        {noPlayerUser ? <LanguageField /> : null}
        <SettingsDrawerNavContentItem
          Icon={ComputerIcon}
          text={tr(messages.deviceSettings)}
          onPress={() => onView('settings')}
        />
        {playerInstance ? (
          <>
            <SettingsDrawerNavContentItem
              Icon={DeleteIcon}
              text={tr(messages.clearInstanceData)}
              onPress={onClearInstanceData}
            />
            <SettingsDrawerNavContentItem
              Icon={RefreshIcon}
              text={tr(messages.refreshInstance)}
              onPress={() => orvexDataDispatch({ type: 'orvex-webview-refresh' })}
            />
            <SettingsDrawerNavContentItem
              Icon={DnsIcon}
              text={tr(messages.changeInstance)}
              subtext={getInstanceURLFromPlayerURL(playerInstance.playerInstanceURL)}
              onPress={onChangeInstance}
            />
          </>
        ) : null}
        <Divider marginTop={20} />
      </View>
      <View style={styles.links}>
        {links.map(({ message, url }) => (
          <TouchableOpacity key={message.id} onPress={() => openLink(url)}>
            <Text style={styles.link}>{tr(message)}</Text>
          </TouchableOpacity>
        ))}
      </View>
    </View>
  );
}

/**
 * The input's left padding of 40 makes room for the translate icon laid over it: the icon starts
 * at 10 and is 20 wide, so it ends at 30 and the text begins 10 further on.
 */
const styles = StyleSheet.create({
  main: {
    paddingHorizontal: 27,
    paddingTop: 32,
  },
  languageField: {
    marginBottom: 20,
  },
  input: {
    borderWidth: 1,
    borderColor: palette.gray500,
    borderRadius: 4,
    color: palette.slateBlue2,
    paddingRight: 10,
    paddingLeft: 40,
  },
  inputIOS: {
    paddingTop: 10,
    paddingBottom: 10,
  },
  inputAndroid: {
    paddingTop: 5,
    paddingBottom: 5,
  },
  inputOpen: {
    borderColor: palette.brand.blue,
  },
  arrow: {
    top: 5,
    right: 5,
  },
  hidden: {
    display: 'none',
  },
  translateIcon: {
    position: 'absolute',
    top: 10,
    left: 10,
  },
  links: {
    marginTop: 32,
    paddingHorizontal: 27,
  },
  link: {
    color: palette.slateBlue4,
    fontSize: 16,
    marginBottom: 20,
  },
});
