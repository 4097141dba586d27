import { Text } from 'react-native';
import { fontSizes, fontWeights, themedStyles } from '@/common/theme';

interface Props {
  title: string;
  /** The current choice, shown after a dash in the accent color. */
  value?: string;
}

/** Small capitalised heading over a group of controls, e.g. "Color — Black". */
export function ChoiceHeading({ title, value }: Props) {
  const styles = useStyles();
  return (
    <Text style={styles.heading} accessibilityRole="header">
      {value === undefined ? (
        title
      ) : (
        <>
          {`${title} — `}
          <Text style={styles.value}>{value}</Text>
        </>
      )}
    </Text>
  );
}

const useStyles = themedStyles((colors) => ({
  heading: {
    fontSize: fontSizes[10],
    fontWeight: fontWeights.heaviest,
    color: colors.slate400,
    textTransform: 'uppercase',
    letterSpacing: 1,
  },
  value: { color: colors.accent },
}));
