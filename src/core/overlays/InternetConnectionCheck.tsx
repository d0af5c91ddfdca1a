import { useEffect, useState } from 'react';

import { AlertModal } from '../../components/AlertModal';
import { Colors, Icons } from '../../res';
import { recordResourceError } from '../../res/recordResourceError';
import { services } from '../services';
import { internetConnectionStatus } from '../store/actions/general';
import { useAppDispatch } from '../store/hooks';
import { useTakesBackKey } from '../navigation/backGuards';
import { noInternetBody, noInternetTitle } from './noInternetTexts';

export function InternetConnectionCheck() {
  const dispatch = useAppDispatch();
  const [shown, setShown] = useState(false);
  useTakesBackKey(shown, 'overlay');

  // Offline, the alert's icon font could no longer be fetched: load it once the first screen is up.
  useEffect(() => {
    Icons.Feather.loadFont().catch((error: unknown) => recordResourceError('icon font', error));
  }, []);

  useEffect(
    () =>
      services.reachability.subscribe(({ isConnected }) => {
        // Anything but a plain true (null while unknown) counts as offline.
        const connected = isConnected === true;
        dispatch(internetConnectionStatus(connected));
        setShown(!connected);
      }),
    [dispatch],
  );

  return (
    <AlertModal
      isVisible={shown}
      Icon={<Icons.Feather name="wifi-off" size={26} color={Colors.sDark} />}
      title={noInternetTitle}
      body={noInternetBody}
      but1="SETTINGS"
      but1Action={() => {
        void services.opener.openSettings();
      }}
      but2="CANCEL"
      but2Action={() => setShown(false)}
    />
  );
}
