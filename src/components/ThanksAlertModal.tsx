import { StyleSheet, Text, View } from 'react-native';

import { Colors } from '../res';
import { AlertFrame, type AlertFrameProps } from './alertFrame/AlertFrame';
import { alertStyles } from './alertFrame/alertStyles';
import { Divider } from './alertFrame/Divider';
import { SupportLink } from './alertFrame/SupportLink';
import { RoundedButton } from './RoundedButton';

type Props = AlertFrameProps & {
  firstString?: string;
  // the report number; the backend may send it as a number
  id?: string | number;
  secondString?: string;
  subHeading?: string;
  but1?: string;
  but1Action?: () => void;
};

const noop = () => {};

export function ThanksAlertModal({
  firstString,
  id,
  secondString,
  subHeading,
  but1 = '',
  but1Action = noop,
  ...frame
}: Props) {
  const reference = id === undefined || id === null ? '' : String(id);
  return (
    <AlertFrame {...frame} sideMargin={37}>
      <View style={alertStyles.messageBox}>
        <Text style={alertStyles.message}>
          {firstString}
          {reference !== '' && <Text style={styles.reference}>{`#${reference} `}</Text>}
          {secondString}
        </Text>
        {!!subHeading && (
          <SupportLink text={subHeading} style={[alertStyles.message, styles.subHeading]} />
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
  reference: { color: Colors.greenMedium },
  subHeading: { marginTop: 10 },
});
