/*
 * Takes the text the user types, has it checked, and then either launches an instance or shows why
 * it could not. The button and the return key run the same handler, which passes the raw text to
 * validateOrvexServerURL and the result to interpretServerURLResult. The outcome is a launch
 * request, dispatched to the data provider, or an error kept in state. A validation error is drawn
 * under the field, a network error in a box below the button. A ref beside the validating state
 * keeps a second check from starting while one runs.
 */
import { useDrawerStatus } from '@react-navigation/drawer';
import { useFocusEffect } from '@react-navigation/native';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { BackHandler, StyleSheet, Text, TextInput } from 'react-native';

import { useLocaleProvider } from '../../LocaleProvider';
import { useOrvexDataProvider } from '../../OrvexDataProvider';
import { palette } from '../../components/controls';
import { WelcomeContentActions, WelcomeContentsWrapper } from '../../components/welcome';
import { EXAMPLE_ACCOUNT_HOST } from '../../utils/constants';
import { validateOrvexServerURL } from '../../utils/validateOrvexServerURL';
import { interpretServerURLResult, type UrlError } from './addInstanceResult';
import { ErrorAccordion } from './ErrorAccordion';
import { InputValidationError } from './InputValidationError';
import { addInstanceMessages } from './messages';

/** The screen on which the user types an account address (or an app link) and launches it. */
export function AddInstanceView() {
  const { status, storedInstances, orvexDataDispatch } = useOrvexDataProvider();
  const { tr } = useLocaleProvider();
  const [urlInput, setUrlInput] = useState('');
  // Holds one error at a time, so the error line and the warning box cannot show together. Typing
  // does not clear it; the next failed outcome replaces it and resetScreen drops it.
  const [urlError, setUrlError] = useState<UrlError | undefined>(undefined);
  const [validating, setValidating] = useState(false);

  // The button and the return key can both fire before the next render.
  const validatingRef = useRef(false);
  // Error texts take the language of the moment the answer arrives.
  const trRef = useRef(tr);
  // A handler still waiting for its answer belongs to an older render and holds that render's
  // `tr`; the ref is how it reaches the current one.
  useEffect(() => {
    trRef.current = tr;
  }, [tr]);

  // The ref and the state are cleared together: the ref decides whether a check may start, the
  // state drives the label and the disabled button. The empty dependency list keeps this function
  // the same across renders, so the back-button subscription is not renewed because of it.
  const resetScreen = useCallback(() => {
    validatingRef.current = false;
    setValidating(false);
    setUrlInput('');
    setUrlError(undefined);
  }, []);

  const attemptRegisterHandler = async () => {
    // Compares the untrimmed text, so a field of blanks passes here and is left to the check,
    // which trims it.
    if (validatingRef.current || urlInput === '') {
      return;
    }
    validatingRef.current = true;
    setValidating(true);
    // Relies on the check resolving even when it fails: a rejection would skip the lines below and
    // leave the ref set, blocking later attempts.
    const result = await validateOrvexServerURL(urlInput, tr);
    const outcome = interpretServerURLResult(result, trRef.current);
    if (outcome.type === 'launch') {
      resetScreen();
      orvexDataDispatch({ type: 'launch-instance', payload: outcome.launchRequest });
    } else {
      validatingRef.current = false;
      setValidating(false);
      setUrlError(outcome.urlError);
    }
  };

  const onBackButtonPress = useCallback(() => {
    resetScreen();
    orvexDataDispatch({ type: 'view-welcome' });
  }, [orvexDataDispatch, resetScreen]);

  // Where the bar has Back, the device's back button does the same. Elsewhere this is the first
  // screen and the press goes to the system; while the drawer is open, the drawer takes it.
  const hasBack = storedInstances.storedInstancesArray.length > 0;
  const drawerOpen = useDrawerStatus() === 'open';
  // The subscription lives only while the screen has focus and is renewed when a dependency
  // changes. Without useCallback the effect would run again on every render.
  useFocusEffect(
    useCallback(() => {
      if (!hasBack || drawerOpen) {
        return undefined;
      }
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        onBackButtonPress();
        // True marks the press as handled, so the system does not act on it too.
        return true;
      });
      return () => subscription.remove();
    }, [hasBack, drawerOpen, onBackButtonPress]),
  );

  // Stays below the hooks, which must run in the same order on every render.
  if (status === 'loading') {
    return null;
  }

  const validationError = urlError?.type === 'validation-error' ? urlError : undefined;
  const networkError = urlError?.type === 'network-error' ? urlError : undefined;

  return (
    <WelcomeContentsWrapper
      welcomeText={tr(addInstanceMessages.welcome)}
      bannerText={tr(addInstanceMessages.banner)}
      onBackButtonPress={hasBack ? onBackButtonPress : undefined}
      withKeyboardAvoiding
    >
      <Text style={styles.label}>{tr(addInstanceMessages.urlLabel)}</Text>
      <TextInput
        testID="account-url-input"
        value={urlInput}
        onChangeText={setUrlInput}
        placeholder={EXAMPLE_ACCOUNT_HOST}
        placeholderTextColor={palette.slateBlueGrey1}
        textContentType="URL"
        autoComplete="url"
        keyboardType="url"
        autoCapitalize="none"
        autoCorrect={false}
        returnKeyType="go"
        onSubmitEditing={() => void attemptRegisterHandler()}
        style={[
          styles.input,
          urlInput === '' && styles.inputEmpty,
          validationError && styles.inputError,
        ]}
      />
      {validationError ? <InputValidationError message={validationError.message} /> : null}
      <WelcomeContentActions
        launchButtonText={tr(
          validating ? addInstanceMessages.loading : addInstanceMessages.launchOrvex,
        )}
        launchDisabled={validating || urlInput === ''}
        onLaunchPress={() => void attemptRegisterHandler()}
      />
      {networkError ? (
        <ErrorAccordion
          errorDetails={networkError.message}
          attemptedURL={networkError.attemptedURL}
        />
      ) : null}
    </WelcomeContentsWrapper>
  );
}

const styles = StyleSheet.create({
  label: { color: palette.slateBlue4, marginBottom: 8 },
  input: {
    color: palette.brand.darkGray,
    borderWidth: 1,
    borderColor: palette.slateBlueGrey1,
    borderRadius: 4,
    paddingHorizontal: 12,
    paddingVertical: 10,
    fontSize: 16,
  },
  inputEmpty: { fontStyle: 'italic' },
  // Wins over the empty look.
  inputError: {
    fontStyle: 'normal',
    borderColor: palette.destructiveDark,
    backgroundColor: palette.destructiveFaint,
  },
});
