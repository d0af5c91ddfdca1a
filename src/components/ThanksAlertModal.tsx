/*
 * Joins the first string, a green report number and the second string into one message and hands
 * it, with the frame props, to `OneChoiceAlert`.
 */
import { StyleSheet, Text } from 'react-native';

import { Colors } from '../res';
import type { AlertFrameProps } from './alertFrame/AlertFrame';
import { OneChoiceAlert } from './alertFrame/OneChoiceAlert';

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
  // Compared with undefined and null instead of tested for truth, so a number 0 still shows as "#0
  // ". 77 becomes "77" and is drawn as "#77 ".
  const reference = id === undefined || id === null ? '' : String(id);
  return (
    <OneChoiceAlert
      {...frame}
      sideMargin={37}
      message={
        <>
          {firstString}
          {reference !== '' && <Text style={styles.reference}>{`#${reference} `}</Text>}
          {secondString}
        </>
      }
      subHeading={subHeading}
      subHeadingStyle={styles.subHeading}
      but1={but1}
      but1Action={but1Action}
    />
  );
}

const styles = StyleSheet.create({
  reference: { color: Colors.greenMedium },
  subHeading: { marginTop: 10 },
});
