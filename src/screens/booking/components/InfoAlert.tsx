import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Modal, { type ModalProps } from 'react-native-modal';

import { Divider } from '../../../components/alertFrame/Divider';
import { RoundedButton } from '../../../components/RoundedButton';
import { Colors } from '../../../res';

type Props = {
  isVisible: boolean;
  title?: string;
  Icon?: ReactNode;
  body?: ReactNode;
  but1?: string;
  but2?: string;
  but1Action?: () => void;
  but2Action?: () => void;
  animationIn?: ModalProps['animationIn'];
  animationOut?: ModalProps['animationOut'];
  animationInTiming?: number;
  animationOutTiming?: number;
  onBackButtonPress?: () => void;
  onBackdropPress?: () => void;
};

const noop = () => {};

// A notice with its title and picture on one row, any content below, and up to two buttons.
export function InfoAlert({
  isVisible = false,
  title = '',
  Icon,
  body,
  but1 = '',
  but2 = '',
  but1Action = noop,
  but2Action = noop,
  animationIn = 'zoomIn',
  animationOut = 'zoomOut',
  animationInTiming = 300,
  animationOutTiming = 300,
  onBackButtonPress = noop,
  onBackdropPress = noop,
}: Props) {
  return (
    <Modal
      isVisible={isVisible}
      animationIn={animationIn}
      animationOut={animationOut}
      animationInTiming={animationInTiming}
      animationOutTiming={animationOutTiming}
      backdropColor="black"
      backdropOpacity={0.6}
      onBackButtonPress={onBackButtonPress}
      onBackdropPress={onBackdropPress}
      style={styles.modal}
    >
      <View testID="info-alert" style={styles.card}>
        <View style={styles.top}>
          {title !== '' ? <Text style={styles.title}>{title}</Text> : <View />}
          {Icon ?? null}
        </View>
        <Divider style={styles.topDivider} />
        {body !== undefined && (
          <>
            <View style={styles.body}>{body}</View>
            <Divider testID="info-alert-body-divider" style={styles.bodyDivider} />
          </>
        )}
        <View style={styles.buttons}>
          {but2 !== '' && (
            <RoundedButton
              buttonType="quaternary"
              buttonText={but2}
              onSubmit={but2Action}
              style={styles.button}
              textStyle={styles.buttonText}
            />
          )}
          {but1 !== '' && (
            <RoundedButton
              buttonType="primary"
              buttonText={but1}
              onSubmit={but1Action}
              style={styles.button}
              textStyle={styles.buttonText}
            />
          )}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  modal: { margin: 0 },
  card: { marginHorizontal: 20, backgroundColor: Colors.white, borderRadius: 10 },
  top: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginHorizontal: 16,
    marginTop: 10,
  },
  title: { fontSize: 18, color: Colors.sDark, fontFamily: 'Ubuntu-Regular' },
  topDivider: { marginTop: 10 },
  body: { paddingHorizontal: 20, paddingTop: 10 },
  bodyDivider: { marginVertical: 20 },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'center',
    gap: 16,
    marginHorizontal: 16,
    marginBottom: 20,
  },
  button: { flex: 1, height: 35 },
  buttonText: { fontSize: 16 },
});
