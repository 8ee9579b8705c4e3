/*
 * Draws a warning box with a fixed message and, behind a toggle, the error text and a support
 * link. ErrorAccordion gives Accordion the details as children and ErrorAccordionButtonContents as
 * the face of the toggle. Accordion owns the open state and passes it to that face, which picks
 * its arrow by it. The state therefore lasts while the box stays mounted, even if the error text
 * changes, and starts closed after a new mount.
 */
import React, { useState } from 'react';
import {
  LayoutAnimation,
  ScrollView,
  type StyleProp,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type ViewStyle,
} from 'react-native';

import { useLocaleProvider } from '../../LocaleProvider';
import { palette } from '../../components/controls';
import { ArrowDropDown, ArrowDropUp, WarningIcon } from '../../components/icons';
import { errorAccordionMessages } from './messages';
import { onSupportLinkPress } from './supportMail';

/** The warning colour at a quarter opacity. */
const DETAILS_BACKGROUND = '#F5952B40';

export interface AccordionProps {
  /**
   * A component type rather than an element, so that Accordion can render it with its current
   * `open` value. Define it outside of render: a new type on each render would be mounted afresh
   * every time.
   */
  ButtonContents: React.ComponentType<{ open: boolean }>;
  buttonStyles?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
}

/** A toggle that shows its content only while open. */
export function Accordion({ ButtonContents, buttonStyles, children }: AccordionProps) {
  const [open, setOpen] = useState(false);
  const toggle = () => {
    // Has to come before the state change, because it sets the animation for the next layout only.
    LayoutAnimation.configureNext(LayoutAnimation.Presets.linear);
    // Works from the latest state, so two presses before a render cancel out instead of both
    // setting the same value.
    setOpen((wasOpen) => !wasOpen);
  };
  // Closed content is left out of the tree rather than hidden, so state inside the children is
  // lost on closing.
  return (
    <View>
      <TouchableOpacity
        testID="accordion-toggle"
        accessibilityRole="button"
        accessibilityState={{ expanded: open }}
        onPress={toggle}
        style={buttonStyles}
      >
        <ButtonContents open={open} />
      </TouchableOpacity>
      {open ? children : null}
    </View>
  );
}

export function ErrorAccordionButtonContents({ open }: { open: boolean }) {
  const { tr } = useLocaleProvider();
  const Arrow = open ? ArrowDropUp : ArrowDropDown;
  return (
    <View style={styles.toggleRow}>
      <Text style={styles.toggleText}>{tr(errorAccordionMessages.moreDetails)}</Text>
      <Arrow fill={palette.primary} />
    </View>
  );
}

/**
 * `errorDetails` is shown as it is, without translation. `attemptedURL` is not drawn in the box;
 * it only goes along to the support link.
 */
export interface ErrorAccordionProps {
  errorDetails: string;
  attemptedURL: string;
}

/** The warning box shown after the instance could not be reached. */
export function ErrorAccordion({ errorDetails, attemptedURL }: ErrorAccordionProps) {
  const { tr } = useLocaleProvider();
  return (
    <ScrollView testID="error-accordion">
      <View style={styles.box}>
        <WarningIcon fill={palette.slateWarning} />
        <View style={styles.column}>
          <Text style={styles.text}>{tr(errorAccordionMessages.infoText)}</Text>
          <Accordion ButtonContents={ErrorAccordionButtonContents} buttonStyles={styles.toggle}>
            <View testID="error-accordion-details" style={styles.details}>
              <Text style={styles.text}>{errorDetails}</Text>
              <TouchableOpacity
                testID="contact-support-link"
                accessibilityRole="link"
                onPress={() => onSupportLinkPress(errorDetails, attemptedURL)}
                style={styles.supportLink}
              >
                <Text style={styles.supportText}>{tr(errorAccordionMessages.contactSupport)}</Text>
              </TouchableOpacity>
            </View>
          </Accordion>
        </View>
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    backgroundColor: palette.slateWarningFaint,
    borderLeftWidth: 4,
    borderLeftColor: palette.slateWarning,
    padding: 12,
  },
  column: { flex: 1, marginLeft: 10 },
  text: { color: palette.slateBlue2 },
  toggle: { marginTop: 8 },
  toggleRow: { flexDirection: 'row', alignItems: 'center' },
  toggleText: { color: palette.primary },
  details: { backgroundColor: DETAILS_BACKGROUND, padding: 10, marginTop: 4 },
  supportLink: { marginTop: 10, alignSelf: 'flex-start' },
  supportText: { color: palette.primary, textDecorationLine: 'underline' },
});
