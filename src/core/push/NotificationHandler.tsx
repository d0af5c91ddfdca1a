/*
 * Passes messages that arrive to `handleArrivedMessage` and tapped ones to `handleTappedMessage`,
 * each with its source. Background messages come through a handler registered earlier and reach
 * the store only while this component has its `dispatch` attached.
 */
import { useEffect } from 'react';
import { View } from 'react-native';

import { services } from '../services';
import { useAppDispatch } from '../store/hooks';
import { attachBackgroundPushStore } from './backgroundHandler';
import { handleArrivedMessage, handleTappedMessage } from './handlePushMessage';
import { channelSetup } from './localPushNotification';

// Draws nothing; wires the push messages to the store once, for the life of the app.
export function NotificationHandler() {
  const dispatch = useAppDispatch();

  useEffect(() => {
    const { messaging } = services;
    // The initial notification is a promise and cannot be unsubscribed like the listeners, so this
    // flag stops a late answer from being dispatched after unmount.
    let alive = true;
    const stopForeground = messaging.onMessage((message) =>
      dispatch(handleArrivedMessage(message, 'Foreground')),
    );
    const detachBackground = attachBackgroundPushStore(dispatch);
    const stopOpened = messaging.onNotificationOpenedApp((message) =>
      dispatch(handleTappedMessage(message, 'BackgroundOpen')),
    );
    messaging
      .getInitialNotification()
      .then((message) => {
        if (alive && message) dispatch(handleTappedMessage(message, 'KilledOpen'));
      })
      .catch((failure: unknown) => services.crash.recordError(failure, 'Initial notification.'));
    channelSetup();
    return () => {
      alive = false;
      stopForeground();
      detachBackground();
      stopOpened();
    };
  }, [dispatch]);

  return <View />;
}
