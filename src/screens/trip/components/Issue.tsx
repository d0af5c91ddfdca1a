/*
 * Shows one selectable issue as a shadowed tile. A press flips the tile's own colours and also
 * hands the issue to the parent.
 */
import { useState } from 'react';
import { StyleSheet, Text, TouchableOpacity } from 'react-native';

import { DirectionalShadow } from '../../../components/DirectionalShadow';
import { Colors, FontFamilies, FontSizes } from '../../../res';

/**
 * The tile passes this whole object back on a press, not just the id.
 */
export type IssueOption = { id: number; title: string };

type Props = {
  issue: IssueOption;
  /**
   * Runs on every press, also the one that turns the highlight off, and is not told which of the
   * two it was.
   */
  click: (issue: IssueOption) => void;
};

// The highlight belongs to the tile alone: the screen neither sets nor reads it.
export function Issue({ issue, click }: Props) {
  const [highlighted, setHighlighted] = useState(false);
  const press = () => {
    // The updater form flips the latest state, so two presses before a redraw cancel out.
    setHighlighted((was) => !was);
    click(issue);
  };
  return (
    <DirectionalShadow style={styles.frame}>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityState={{ selected: highlighted }}
        onPress={press}
        style={[styles.card, highlighted && styles.cardOn]}
      >
        <Text style={[styles.title, highlighted && styles.titleOn]}>{issue.title}</Text>
      </TouchableOpacity>
    </DirectionalShadow>
  );
}

const styles = StyleSheet.create({
  frame: { borderRadius: 10, marginBottom: 12 },
  card: {
    backgroundColor: Colors.sMedium,
    paddingVertical: 16,
    paddingHorizontal: 12,
    alignItems: 'center',
  },
  cardOn: { backgroundColor: Colors.cinnabar },
  title: {
    fontFamily: FontFamilies.regular,
    fontSize: FontSizes.md,
    color: Colors.grayDark,
    textAlign: 'center',
  },
  titleOn: { color: Colors.grayLight },
});
