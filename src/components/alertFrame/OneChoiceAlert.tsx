import type { ReactNode } from 'react';
import { type StyleProp, Text, type TextStyle, View } from 'react-native';

import { RoundedButton } from '../RoundedButton';
import { AlertFrame, type AlertFrameProps } from './AlertFrame';
import { alertStyles } from './alertStyles';
import { Divider } from './Divider';
import { SupportLink } from './SupportLink';

type Props = AlertFrameProps & {
  sideMargin: number;
  message: ReactNode;
  subHeading?: string;
  subHeadingStyle: StyleProp<TextStyle>;
  but1: string;
  but1Action: () => void;
};

// A message, an optional link to the support form, and one button under a divider.
export function OneChoiceAlert({
  message,
  subHeading,
  subHeadingStyle,
  but1,
  but1Action,
  ...frame
}: Props) {
  return (
    <AlertFrame {...frame}>
      <View style={alertStyles.messageBox}>
        <Text style={alertStyles.message}>{message}</Text>
        {!!subHeading && (
          <SupportLink text={subHeading} style={[alertStyles.message, subHeadingStyle]} />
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
