import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import Modal, { type ModalProps } from 'react-native-modal';

import { Colors } from '../../res';

export type AlertFrameProps = {
  isVisible?: boolean;
  // the hardware back key and a tap beside the card do nothing unless the caller says so
  onBackButtonPress?: () => void;
  onBackdropPress?: () => void;
};

/** Only the fare notices let their caller change how they come and go. */
export type AlertAnimationProps = {
  animationIn?: ModalProps['animationIn'];
  animationOut?: ModalProps['animationOut'];
  animationInTiming?: number;
  animationOutTiming?: number;
};

type Props = AlertFrameProps &
  AlertAnimationProps & { sideMargin: number; testID?: string; children?: ReactNode };

const noop = () => {};

// The family's frame: zoom in and out over 300 ms above the screen dimmed to black at 0.6.
export function AlertFrame({
  isVisible = false,
  onBackButtonPress = noop,
  onBackdropPress = noop,
  animationIn = 'zoomIn',
  animationOut = 'zoomOut',
  animationInTiming = 300,
  animationOutTiming = 300,
  sideMargin,
  testID = 'alert-card',
  children,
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
      <View testID={testID} style={[styles.card, { marginHorizontal: sideMargin }]}>
        {children}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  // the card's own margin is the whole distance to the screen's sides
  modal: { margin: 0 },
  card: { backgroundColor: Colors.white, borderRadius: 10 },
});
