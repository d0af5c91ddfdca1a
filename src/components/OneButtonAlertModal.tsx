import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import type { AlertFrameProps } from './alertFrame/AlertFrame';
import { OneChoiceAlert } from './alertFrame/OneChoiceAlert';

type Props = AlertFrameProps & {
  body?: string;
  subHeading?: string;
  but1?: string;
  but1Action?: () => void;
  // Callers pass these as to the two-button modal; this one draws no icon, title or second
  // choice, and always draws its one button.
  type?: string;
  Icon?: ReactNode;
  title?: string;
  showBut1?: boolean;
};

const noop = () => {};

export function OneButtonAlertModal({
  body = '',
  subHeading,
  but1 = '',
  but1Action = noop,
  isVisible,
  onBackButtonPress,
  onBackdropPress,
}: Props) {
  return (
    <OneChoiceAlert
      isVisible={isVisible}
      onBackButtonPress={onBackButtonPress}
      onBackdropPress={onBackdropPress}
      sideMargin={20}
      message={body}
      subHeading={subHeading}
      subHeadingStyle={styles.link}
      but1={but1}
      but1Action={but1Action}
    />
  );
}

const styles = StyleSheet.create({
  link: { color: '#039EEA' },
});
