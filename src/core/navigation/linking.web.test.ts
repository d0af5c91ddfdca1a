/*
 * Passes a nested state with a record param through the web linking and checks that the address
 * keeps the route name but drops the param.
 */
import { linking } from './linking.web';

describe('web address of a navigation state', () => {
  it('names the routes and never writes a record param as "[object Object]"', () => {
    const path = linking.getPathFromState!(
      {
        index: 0,
        routes: [
          {
            name: 'DashboardRoute',
            state: {
              index: 1,
              routes: [
                { name: 'TabStack' },
                { name: 'TripDetail', params: { item: { id: 7, driver: { name: 'A' } } } },
              ],
            },
          },
        ],
      } as never,
      undefined,
    );

    expect(path).toContain('TripDetail');
    expect(path).not.toContain('object');
    // React Navigation writes leftover params as a query string, so a question mark would betray
    // one.
    expect(path).not.toContain('?');
  });
});
