import { useState } from 'react';
import { TextInput, View } from 'react-native';
import { Icon } from '@/common/Icon';
import { dispatchBackPress } from '@/common/platform';
import { fontSizes, fontWeights, space, themedStyles, useColors } from '@/common/theme';

interface Props {
  value: string;
  onChangeText: (text: string) => void;
}

/** The search mode's text field; it takes the focus, and so the keyboard, as soon as it shows. */
export function SearchField({ value, onChangeText }: Props) {
  const colors = useColors();
  const styles = useStyles();
  const [isFocused, setIsFocused] = useState(false);
  return (
    <View style={[styles.box, isFocused && styles.boxFocused]}>
      <Icon set="Ionicons" name="search-outline" size={18} color={colors.slate400} />
      <TextInput
        accessibilityLabel="Search products"
        value={value}
        onChangeText={onChangeText}
        placeholder="Search wholesale catalog..."
        placeholderTextColor={colors.slate400}
        autoFocus
        autoCapitalize="none"
        autoCorrect={false}
        returnKeyType="search"
        // The field keeps its keys to itself, so Escape, the back press of a
        // keyboard, is passed on from here.
        onKeyPress={(event) => {
          if (event.nativeEvent.key === 'Escape') dispatchBackPress();
        }}
        onFocus={() => setIsFocused(true)}
        onBlur={() => setIsFocused(false)}
        style={styles.input}
      />
    </View>
  );
}

const useStyles = themedStyles((colors) => ({
  box: {
    flex: 1,
    height: 44,
    flexDirection: 'row',
    alignItems: 'center',
    gap: space[8],
    paddingHorizontal: space[12],
    backgroundColor: colors.slate50,
    borderWidth: 1,
    borderColor: colors.slate200,
  },
  boxFocused: {
    borderColor: colors.slate400,
  },
  input: {
    flex: 1,
    height: '100%',
    fontSize: fontSizes[14],
    fontWeight: fontWeights.semibold,
    color: colors.black,
    // No browser focus ring around the bare input: the box shows the focus.
    outlineStyle: 'solid',
    outlineWidth: 0,
  },
}));
