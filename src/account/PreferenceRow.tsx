/*
 * Draws a settings row whose switch is controlled from outside: the parent passes `isOn`, the row
 * keeps no state of its own, and a change goes back through `onToggle`. Colors are read from the
 * theme hook while rendering, whereas sizes and spacing sit in a fixed style sheet. On the web the
 * spread of `WEB_KNOB` adds one more prop to the switch, and elsewhere it adds nothing.
 */
import { Platform, StyleSheet, Switch, View } from 'react-native';
import { colors, fontSizes, fontWeights, space, useColors } from '@/common/theme';
import { Text } from '@/common/ui/Text';
import { GlyphDisc } from './GlyphDisc';
import type { IoniconName } from './ionicons';

/** react-native-web colors the knob of a switch that is on through a prop of its own. */
const WEB_KNOB = Platform.OS === 'web' ? ({ activeThumbColor: colors.white } as object) : {};

interface Props {
  glyph: IoniconName;
  title: string;
  line: string;
  isOn: boolean;
  /**
   * Takes no argument, so the new value the switch reports is dropped and the parent must work out
   * the next state itself.
   */
  onToggle: () => void;
}

/** One preference: a glyph, a title over a line of explanation, and its switch. */
export function PreferenceRow({ glyph, title, line, isOn, onToggle }: Props) {
  // Shadows the imported `colors` inside the component, while `WEB_KNOB` was built from the
  // imported one when the module loaded.
  const colors = useColors();
  return (
    <View style={styles.row}>
      <GlyphDisc
        glyph={glyph}
        glyphSize={20}
        color={colors.accent}
        background={colors.accentSoft}
      />
      <View style={styles.texts}>
        <Text tone="slate900" style={styles.title}>
          {title}
        </Text>
        <Text preset="body" tone="slate500" style={styles.line}>
          {line}
        </Text>
      </View>
      <Switch
        accessibilityLabel={title}
        value={isOn}
        onValueChange={onToggle}
        trackColor={{ false: colors.slate200, true: colors.accent }}
        thumbColor={colors.white}
        ios_backgroundColor={colors.slate200}
        {...WEB_KNOB}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: space[16],
  },
  texts: {
    flex: 1,
    marginLeft: space[16],
    marginRight: space[12],
  },
  title: {
    fontSize: fontSizes[15],
    fontWeight: fontWeights.heaviest,
  },
  line: {
    marginTop: space[2],
  },
});
