/*
 * Shows a placeholder for a fixed time, then swaps it for the support shortcuts, the map and the
 * message form. One timer, started on mount, drives that swap, and no data is fetched for it. The
 * shortcuts come from a constant table; pressing a card passes its entry to a handler that opens
 * the address and may report a failure. Because that handler waits for an answer, a ref records
 * whether the screen is still mounted, so a late failure raises no alert.
 */
import { memo, useEffect, useRef, useState } from 'react';
import { ScrollView, View } from 'react-native';
import { armLayoutTransition, haptics, openAddress, showAlert } from '@/common/platform';
import { SUPPORT_EMAIL, SUPPORT_PHONE } from '@/common/settings';
import { fontSizes, fontWeights, space, TAB_BAR_CLEARANCE, themedStyles } from '@/common/theme';
import { Text } from '@/common/ui/Text';
import type { ColorToken } from '@/common/themePalettes';
import { ContactSkeleton } from './ContactSkeleton';
import { MapCard } from './MapCard';
import { MessageForm } from './MessageForm';
import type { IoniconName } from './ionicons';
import { ShortcutCard } from './ShortcutCard';
import {
  dialAddress,
  formatPhoneNumber,
  mailAddress,
  messengerAddress,
  messengerWebAddress,
} from './supportAddresses';

/** How long the placeholder shows before the contact options. */
export const CONTACT_LOADING_MS = 1200;

/**
 * One entry feeds both the card's appearance and its press handler. The label also serves as the
 * React key in the list, so it must be unique among the entries.
 */
interface Shortcut {
  glyph: IoniconName;
  label: string;
  line: string;
  color: ColorToken;
  address: string;
  /** What a browser opens instead, in a new tab: the app's own web page. */
  webAddress?: string;
  /** Shown when no app takes the address; none when the failure is left to the phone. */
  failureMessage?: string;
}

/**
 * Built once when the module loads. The WhatsApp and call entries share one phone number,
 * formatted for reading in `line` and turned into an address by a different helper for each. The
 * cards appear in this order.
 */
const SHORTCUTS: readonly Shortcut[] = [
  {
    glyph: 'logo-whatsapp',
    label: 'WhatsApp',
    line: formatPhoneNumber(SUPPORT_PHONE),
    color: 'emerald',
    address: messengerAddress(SUPPORT_PHONE),
    webAddress: messengerWebAddress(SUPPORT_PHONE),
    failureMessage: 'WhatsApp is not installed on this device.',
  },
  {
    glyph: 'mail',
    label: 'Email',
    line: SUPPORT_EMAIL,
    color: 'accent',
    address: mailAddress(SUPPORT_EMAIL),
  },
  {
    glyph: 'call',
    label: 'Call Us',
    line: formatPhoneNumber(SUPPORT_PHONE),
    color: 'blue',
    address: dialAddress(SUPPORT_PHONE),
  },
];

/** The Contact tab: support shortcuts, a map and the message form. */
export const ContactView = memo(function ContactView() {
  const styles = useStyles();
  const [isLoaded, setIsLoaded] = useState(false);
  // A ref rather than state: the handler reads the current value after its await, and changing it
  // draws nothing.
  const isMounted = useRef(false);

  useEffect(() => {
    // Set here and not just as the ref's initial value, because StrictMode in development runs the
    // effect, its cleanup and the effect again on the same ref; without this line it would stay
    // false and silence the failure alert.
    isMounted.current = true;
    const timer = setTimeout(() => {
      // Comes before the state change, so the transition is already armed when the placeholder
      // gives way to the content.
      armLayoutTransition();
      setIsLoaded(true);
    }, CONTACT_LOADING_MS);
    // Leaving before the 1200 ms are over cancels the swap, so no transition is armed for a screen
    // that is gone.
    return () => {
      isMounted.current = false;
      clearTimeout(timer);
    };
  }, []);

  const openShortcut = async ({ address, webAddress, failureMessage }: Shortcut) => {
    haptics.light();
    const isOpened = await openAddress(address, webAddress);
    // All three must hold. If WhatsApp cannot be opened, its message is shown; if the mail address
    // fails, there is no message and nothing follows; if the shopper has left the screen
    // meanwhile, the alert is dropped.
    if (!isOpened && failureMessage && isMounted.current) {
      showAlert('Error', failureMessage, [{ text: 'OK' }]);
    }
  };

  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="never"
      // Takes the keyboard focus, so the screen scrolls by keys even while it holds only placeholders.
      focusable
    >
      <View style={styles.titleBlock}>
        <Text tone="white" style={styles.title} accessibilityRole="header">
          Get in Touch
        </Text>
        <Text tone="onAccentMuted" style={styles.intro}>
          Have a question or need help with an order? We&apos;re here for you. Reach out to our
          support team.
        </Text>
      </View>
      <View style={styles.column}>
        {isLoaded ? (
          <>
            <View style={styles.shortcuts}>
              {SHORTCUTS.map((shortcut) => (
                <ShortcutCard
                  key={shortcut.label}
                  glyph={shortcut.glyph}
                  label={shortcut.label}
                  line={shortcut.line}
                  color={shortcut.color}
                  onPress={() => void openShortcut(shortcut)}
                />
              ))}
            </View>
            <View style={styles.section}>
              <MapCard />
            </View>
            <View style={styles.section}>
              <MessageForm />
            </View>
          </>
        ) : (
          <ContactSkeleton />
        )}
      </View>
    </ScrollView>
  );
});

/** How far the content column reaches up over the title block. */
const COLUMN_OVERLAP = 32;

/**
 * `COLUMN_OVERLAP` is used twice and the two must agree: the title block gains 32 of bottom
 * padding and the column moves up by 32, so the cards overlap the accent colour while the intro
 * keeps its `space[32]` gap above them.
 */
const useStyles = themedStyles((colors) => ({
  screen: {
    flex: 1,
    backgroundColor: colors.slate50,
  },
  content: {
    paddingBottom: TAB_BAR_CLEARANCE,
  },
  titleBlock: {
    paddingTop: space[32],
    paddingHorizontal: space[24],
    paddingBottom: space[32] + COLUMN_OVERLAP,
    backgroundColor: colors.accent,
  },
  title: {
    fontSize: fontSizes[32],
    fontWeight: fontWeights.heaviest,
  },
  intro: {
    marginTop: space[8],
    fontSize: fontSizes[15],
    lineHeight: 22,
  },
  column: {
    marginTop: -COLUMN_OVERLAP,
    paddingHorizontal: space[24],
  },
  shortcuts: {
    flexDirection: 'row',
    gap: space[12],
  },
  section: {
    marginTop: space[24],
  },
}));
