// What the screens do on the road of a ride, done through the app's own thunks and actions.
import { call } from '../../../../standin/backend/testing/apiClient';
import type { DriverOffer } from '../../store/records';
import type { IntegrationApp } from './integrationApp';
import { until } from '../../../../test/until';
import type { StandInWorld } from './standInWorld';
import { LoadTypes } from '../../http/requestTypes';

export const thamel = { latitude: 27.7154, longitude: 85.3123, name: 'Thamel' };
export const baneshwor = { latitude: 27.6915, longitude: 85.342, name: 'New Baneshwor' };

/** Seeded passenger 101, signed in as the splash leaves things: tokens stored, user in the store. */
export async function signedIn(world: StandInWorld, app: IntegrationApp): Promise<void> {
  const { accessToken, refreshToken } = await world.arrange('POST', '/tokens', { clientId: 101 });
  const secure = app.fakes.secureStorage.data;
  secure.set(app.keys.KeyAccessToken, accessToken);
  secure.set(app.keys.KeyRefreshToken, refreshToken);
  app.client.httpClientSetup(accessToken, app.dispatch);
  const client = await call<Record<string, unknown>>(world.backend.url, 'GET', '/api/client/101', {
    token: accessToken,
  });
  app.dispatch(app.general.updateUserInfo({ ...client.body, refreshToken }));
  app.dispatch(app.general.updateUserPoint(thamel.latitude, thamel.longitude, thamel.name));
  app.dispatch(app.general.updateStartPoint(thamel.latitude, thamel.longitude, thamel.name));
}

/** The home map asks the fare for the trip; resolves once it is in the store. */
export async function askFare(app: IntegrationApp): Promise<void> {
  app.dispatch(app.general.updateEndPoint(baneshwor.latitude, baneshwor.longitude, baneshwor.name));
  const { hospitalMode, vehicleType } = app.getState().general;
  await app.dispatch(
    app.maps.fetchDistanceTime(thamel, baneshwor, vehicleType, hospitalMode ? 'HOSPITAL' : ''),
  );
  await until(() => expect(app.getState().booking.journeyParam.price).toEqual(expect.any(Number)));
}

/** The booking sheet's request, its body read from the store; resolves with the booking id. */
export async function requestRide(app: IntegrationApp): Promise<number> {
  const { general, booking, promo } = app.getState();
  await app.dispatch(
    app.thunks.doPost({
      url: app.config.Api.requestRide,
      type: 'requestRide',
      loadType: LoadTypes.none,
      data: {
        pickup: general.startPoint,
        destination: general.endPoint,
        distance: Number(booking.journeyParam.distance) / 1000,
        estimatedTime: Number(booking.journeyParam.time) / 60,
        vehicleType: 'AC',
        status: 'PENDING',
        type: general.vehicleType,
        price: booking.offeredPrice,
        ...(general.hospitalMode ? { bookingMode: 'HOSPITAL' } : {}),
        ...(promo.promoCode !== '' ? { discountInfo: { code: promo.promoCode } } : {}),
      },
    }),
  );
  await until(() => expect(app.getState().booking.rideInfo.status).toBe('PENDING'));
  return Number(app.getState().booking.rideInfo.id);
}

export function offers(app: IntegrationApp): DriverOffer[] {
  return app.getState().booking.driverBargainList.filter((entry) => entry !== null);
}

/** The offer card's accept button; resolves once the ride and chat sockets stand. */
export async function accept(
  world: StandInWorld,
  app: IntegrationApp,
  offer: DriverOffer,
): Promise<void> {
  await app.dispatch(app.ride.acceptOffer(offer));
  await rideBound(world, app);
}

/** Waits for the acceptance chain's end: the bound ride stored and its chat handshake done. */
export async function rideBound(world: StandInWorld, app: IntegrationApp): Promise<void> {
  await until(() => expect(app.nav.navigateReset).toHaveBeenCalledWith('PickUpPoint'));
  await until(() => expect(app.getState().booking.activeRideStatus).toBe(true));
  await until(() =>
    expect(world.events('chat', 'pre-init').map((entry) => entry.direction)).toContain('in'),
  );
}
