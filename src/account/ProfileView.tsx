/*
 * Shows a placeholder until a timer started on mount runs out, then draws the account, its
 * figures, the payment card and the preference switches. The account details are constants in this
 * module, so nothing is loaded. The switches are the one part that changes: a table describes the
 * rows, a record keyed by the same ids holds their on or off values, and a press flips one value
 * and redraws its row. That record is component state, so it returns to its starting values when
 * the screen is mounted anew.
 */
import { Fragment, memo, useEffect, useState } from 'react';
import { ScrollView, View } from 'react-native';
import { PressableArea } from '@/common/ui/PressableArea';
import { Icon } from '@/common/Icon';
import { haptics } from '@/common/platform';
import { throwIfFaultAsked } from '@/common/platform/faultProbe';
import { ACCOUNT_NAME, PROFILE_EMAIL } from '@/common/settings';
import { fontSizes, fontWeights, radii, space, themedStyles, useColors } from '@/common/theme';
import { Text } from '@/common/ui/Text';
import { AccountRow } from './AccountRow';
import { FiguresCard } from './FiguresCard';
import type { IoniconName } from './ionicons';
import { PaymentCard } from './PaymentCard';
import { PreferenceRow } from './PreferenceRow';
import { ProfileSkeleton } from './ProfileSkeleton';
import { SectionTitle } from './SectionTitle';
import { SOFT_SHADOW } from './shadows';

/** How long the placeholder shows before the account. */
export const PROFILE_LOADING_MS = 1200;

/** The sample customer account the screen shows. */
const ACCOUNT = {
  name: ACCOUNT_NAME,
  email: PROFILE_EMAIL,
  totalOrders: '42',
  coinsEarned: '12.5k',
  card: {
    maskedNumber: '••••  ••••  ••••  4242',
    holder: 'NORA VALE',
    expiry: '12/28',
  },
} as const;

/**
 * Ties the row table to the on/off record: an id added here must also get a starting value, or the
 * `Record` type below fails to compile. The table is not checked that way, so a missing row would
 * go unnoticed.
 */
type Preference = 'pushNotifications' | 'emailOffers';

/**
 * Rows are drawn in this order, with a separator before each one but the first, so two rows have
 * one line between them. The id is both the React key and the key into the on/off record.
 */
const PREFERENCES: readonly {
  id: Preference;
  glyph: IoniconName;
  title: string;
  line: string;
}[] = [
  {
    id: 'pushNotifications',
    glyph: 'notifications',
    title: 'Push Notifications',
    line: 'Order updates & delivery alerts',
  },
  { id: 'emailOffers', glyph: 'mail', title: 'Email Offers', line: 'Exclusive partner discounts' },
];

/**
 * Used just as the initial state. `Readonly` fits how it is handled: a flip builds a new record
 * and leaves this shared one as it was.
 */
const STARTING_PREFERENCES: Readonly<Record<Preference, boolean>> = {
  pushNotifications: true,
  emailOffers: false,
};

/** The Profile tab: the sample customer account. */
export const ProfileView = memo(function ProfileView() {
  // Called while rendering, so an error thrown here reaches the nearest error boundary above,
  // which an error thrown from a press handler or a timer would not do.
  throwIfFaultAsked('profile');
  const colors = useColors();
  const styles = useStyles();
  const [isReady, setIsReady] = useState(false);
  // Lives beside `isReady` in the screen and not in the rows, which receive their value and a
  // toggle callback as props.
  const [preferences, setPreferences] = useState(STARTING_PREFERENCES);

  // The empty dependency list starts the timer once per mount, so redraws caused by a flip do not
  // restart it. The cleanup cancels it when the screen goes before the 1200 ms are over.
  useEffect(() => {
    const timer = setTimeout(() => setIsReady(true), PROFILE_LOADING_MS);
    return () => clearTimeout(timer);
  }, []);

  const flip = (id: Preference) => {
    haptics.light();
    // Works from the latest state through the updater form, so two quick presses on one row cancel
    // out even if they land before a redraw. Starting from push on and email off, flipping
    // `emailOffers` copies both values and then overrides the one, giving on and on.
    setPreferences((current) => ({ ...current, [id]: !current[id] }));
  };

  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={styles.content}
      showsVerticalScrollIndicator={false}
    >
      <View style={styles.band} />
      {isReady ? (
        <>
          <AccountRow name={ACCOUNT.name} email={ACCOUNT.email} onLogOut={haptics.light} />
          <View style={styles.figures}>
            <FiguresCard totalOrders={ACCOUNT.totalOrders} coinsEarned={ACCOUNT.coinsEarned} />
          </View>

          <SectionTitle>Payment Methods</SectionTitle>
          <PaymentCard {...ACCOUNT.card} onRemove={haptics.light} />
          <PressableArea
            accessibilityRole="button"
            accessibilityLabel="Add New Payment Method"
            onPress={haptics.light}
            style={({ pressed }) => [styles.addButton, pressed && styles.pressed]}
          >
            <Icon set="Ionicons" name="add-circle" size={24} color={colors.slate500} />
            <Text tone="slate500" style={styles.addText}>
              Add New Payment Method
            </Text>
          </PressableArea>

          <SectionTitle>Preferences</SectionTitle>
          <View style={styles.preferences}>
            {PREFERENCES.map((preference, index) => (
              <Fragment key={preference.id}>
                {index > 0 && <View style={styles.separator} />}
                <PreferenceRow
                  glyph={preference.glyph}
                  title={preference.title}
                  line={preference.line}
                  isOn={preferences[preference.id]}
                  onToggle={() => flip(preference.id)}
                />
              </Fragment>
            ))}
          </View>
        </>
      ) : (
        <ProfileSkeleton />
      )}
    </ScrollView>
  );
});

/**
 * The band is positioned absolutely inside the scrolled content, so it takes up no room, ignores
 * the content's padding to reach both edges, and scrolls away with the rest. It is drawn first and
 * so lies behind the rows: content starts 48 down and the band ends at 185, leaving 137 of accent
 * colour behind the top of the account.
 */
const useStyles = themedStyles((colors) => ({
  screen: {
    flex: 1,
    backgroundColor: colors.slate50,
  },
  content: {
    paddingTop: 48,
    paddingHorizontal: space[24],
    paddingBottom: 144,
  },
  band: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: 185,
    backgroundColor: colors.accent,
  },
  figures: {
    marginTop: space[32],
  },
  addButton: {
    marginTop: space[16],
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: space[10],
    paddingVertical: 18,
    borderRadius: radii.xl,
    borderWidth: 2,
    borderStyle: 'dashed',
    borderColor: colors.slate300,
  },
  pressed: {
    opacity: 0.7,
  },
  addText: {
    fontSize: fontSizes[14],
    fontWeight: fontWeights.extraBold,
    textTransform: 'uppercase',
  },
  preferences: {
    paddingHorizontal: space[20],
    borderRadius: radii.xxl,
    backgroundColor: colors.white,
    ...SOFT_SHADOW,
  },
  separator: {
    height: 1,
    backgroundColor: colors.slate100,
  },
}));
