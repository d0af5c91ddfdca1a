import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AlertFrame, type AlertFrameProps } from './alertFrame/AlertFrame';
import { alertStyles } from './alertFrame/alertStyles';
import { Divider } from './alertFrame/Divider';
import { SupportLink } from './alertFrame/SupportLink';
import { RoundedButton } from './RoundedButton';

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
    <AlertFrame
      isVisible={isVisible}
      onBackButtonPress={onBackButtonPress}
      onBackdropPress={onBackdropPress}
      sideMargin={20}
    >
      <View style={alertStyles.messageBox}>
        <Text style={alertStyles.message}>{body}</Text>
        {!!subHeading && (
          <SupportLink text={subHeading} style={[alertStyles.message, styles.link]} />
        )}
      </View>
      <Divider style={alertStyles.divider} />
      <RoundedButton
        buttonText={but1}
        onSubmit={but1Action}
        style={alertStyles.button}
        textStyle={alertStyles.buttonText}
      />
    </AlertFrame>
  );
}

const styles = StyleSheet.create({
  link: { color: '#039EEA' },
});
