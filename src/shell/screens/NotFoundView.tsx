import { useRouter } from 'expo-router';
import { Text, View } from 'react-native';
import { FilledButton } from '@/checkout/FilledButton';
import { fontSizes, fontWeights, space, themedStyles } from '@/common/theme';
import { TAB_HREFS } from '@/shell/addresses';

/** What an address that names no product, category or screen of the shop shows. */
export function NotFoundView() {
  const styles = useStyles();
  const router = useRouter();
  return (
    <View style={styles.screen} testID="not-found">
      <Text accessibilityRole="header" style={styles.title}>
        Not found
      </Text>
      <Text style={styles.message}>
        This address leads to no product, category or screen of the shop.
      </Text>
      <FilledButton
        label="Back to Shop"
        color="accent"
        onPress={() => router.navigate(TAB_HREFS.home)}
        style={styles.button}
      />
    </View>
  );
}

const useStyles = themedStyles((colors) => ({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: space[24],
    backgroundColor: colors.white,
  },
  title: {
    fontSize: fontSizes[24],
    fontWeight: fontWeights.heaviest,
    color: colors.ink,
  },
  message: {
    marginTop: space[8],
    fontSize: fontSizes[14],
    textAlign: 'center',
    color: colors.slate500,
  },
  button: {
    marginTop: space[24],
    alignSelf: 'stretch',
  },
}));
