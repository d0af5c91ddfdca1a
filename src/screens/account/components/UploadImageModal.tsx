/*
 * Asks where a new picture should come from and hands the picked image to the owner. A choice
 * first tells the owner through `onSelectStart`, then waits, then calls the image picker service;
 * the image arrives through `imageCallback`. Visibility is the owner's: the modal goes away only
 * when `isVisible` turns false, so the owner has to react to the start signal.
 */
import { useEffect, useRef } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import Modal, { type ModalProps } from 'react-native-modal';

import { services } from '../../../core/services';
import type { CameraOptions, ImageSource, PickedImage } from '../../../platform/imagePicker/types';
import { Colors, FontFamilies, FontSizes, Icons } from '../../../res';

type Props = {
  isVisible: boolean;
  /**
   * Called with true as soon as a choice is pressed, before the picker opens. No call with false
   * follows, not even when the picker is cancelled.
   */
  onSelectStart?: (started: boolean) => void;
  /**
   * Runs only when an image was picked, so an owner cannot use it to learn of a cancel.
   */
  imageCallback?: (image: PickedImage) => void;
  /**
   * Options for the camera alone; the gallery is opened without any.
   */
  cameraPickerProps?: CameraOptions;
  /**
   * Also runs on a tap on the backdrop, so both ways of dismissing end in the same handler.
   */
  onBackButtonPress?: () => void;
  animationIn?: ModalProps['animationIn'];
  animationOut?: ModalProps['animationOut'];
  animationInTiming?: number;
  /**
   * The wait before the picker is a fixed 300 ms and does not follow this value. With 500, the
   * picker would be asked for 200 ms before the modal has finished leaving.
   */
  animationOutTiming?: number;
};

// The picker opens once the modal's zoom-out has run.
const PICKER_AFTER_MS = 300;

/** Camera or gallery for a new picture; the choice closes the modal and opens the picker. */
export function UploadImageModal({
  isVisible,
  onSelectStart,
  imageCallback,
  cameraPickerProps,
  onBackButtonPress,
  animationIn = 'zoomIn',
  animationOut = 'zoomOut',
  animationInTiming = 300,
  animationOutTiming = 300,
}: Props) {
  // Held in a ref so that a re-render, such as the one that hides the modal, neither loses the
  // pending timer nor starts another.
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Unmounting during the wait drops the choice. Once the picker has been called this no longer
  // helps: its answer still reaches the callback.
  useEffect(() => () => clearTimeout(timer.current), []);

  // A second press within the wait replaces the first. Camera at 0 ms and gallery at 100 ms open
  // only the gallery, at 400 ms, though `onSelectStart` has run twice.
  const choose = (source: ImageSource) => {
    onSelectStart?.(true);
    clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      const options = source === 'camera' ? cameraPickerProps : undefined;
      // A cancelled or failed picker answers null and changes nothing.
      void services.imagePicker.pick(source, options).then((image) => {
        if (image) imageCallback?.(image);
      });
    }, PICKER_AFTER_MS);
  };

  return (
    <Modal
      isVisible={isVisible}
      animationIn={animationIn}
      animationOut={animationOut}
      animationInTiming={animationInTiming}
      animationOutTiming={animationOutTiming}
      backdropOpacity={0.7}
      onBackButtonPress={onBackButtonPress}
      onBackdropPress={onBackButtonPress}
    >
      <View style={styles.card}>
        <TouchableOpacity
          testID="upload-camera"
          activeOpacity={0.75}
          style={styles.choice}
          onPress={() => choose('camera')}
        >
          <View style={[styles.circle, styles.camera]}>
            <Icons.Ionicons name="camera-outline" size={40} color={Colors.primary} />
          </View>
          <Text style={styles.caption}>Upload from Camera</Text>
        </TouchableOpacity>
        <TouchableOpacity
          testID="upload-gallery"
          activeOpacity={0.75}
          style={styles.choice}
          onPress={() => choose('gallery')}
        >
          <View style={[styles.circle, styles.gallery]}>
            <Icons.Ionicons name="images-outline" size={40} color={Colors.sDark} />
          </View>
          <Text style={styles.caption}>Upload from gallery</Text>
        </TouchableOpacity>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    paddingVertical: 24,
    borderRadius: 14,
    backgroundColor: Colors.white,
  },
  choice: { flex: 1, alignItems: 'center' },
  circle: {
    width: 100,
    height: 100,
    borderRadius: 50,
    alignItems: 'center',
    justifyContent: 'center',
  },
  camera: { backgroundColor: 'rgba(194, 146, 0, 0.15)' },
  gallery: { backgroundColor: 'rgba(4, 7, 38, 0.1)' },
  caption: {
    marginTop: 10,
    fontFamily: FontFamilies.medium,
    fontSize: FontSizes.sm,
    color: Colors.sDark,
    textAlign: 'center',
  },
});
