import { createLinking } from '../linking.web';

type Options = Parameters<NonNullable<ReturnType<typeof createLinking>['getStateFromPath']>>[1];

function loadedLinking() {
  const linking = createLinking();
  const options = linking.config as Options;
  const stateOf = (path: string) => linking.getStateFromPath!(path, options);
  // The page load itself.
  stateOf('/apotheken');
  return { linking, options, stateOf };
}

describe('browser addresses', () => {
  test('a page load opens no screen its address names', () => {
    const linking = createLinking();
    expect(linking.getStateFromPath!('/apotheken', linking.config as Options)).toBeUndefined();
  });

  test.each([
    ['/apotheken', 'PharmaciesSearchScreen'],
    ['/favoriten/apotheken', 'FavoritePharmaciesScreen'],
    ['/hilfe/einstellungen', 'HelpSettingsScreen'],
  ])('later, an entry of the history at %s leads back to %s', (path, screen) => {
    const { stateOf } = loadedLinking();
    expect(JSON.stringify(stateOf(path))).toContain(`"name":"${screen}"`);
  });

  test.each(['/nutzungsbedingungen', '/start'])(
    'the start screen at %s is never returned to',
    (path) => {
      expect(loadedLinking().stateOf(path)).toBeUndefined();
    },
  );

  test('the address holds plain parameters only, nested ones included', () => {
    const { linking, options } = loadedLinking();
    const onScroll = { handler: () => undefined };
    const path = linking.getPathFromState!(
      {
        routes: [
          {
            name: 'AppNavigator',
            state: {
              routes: [
                {
                  name: 'MainNavigator',
                  state: {
                    routes: [
                      {
                        name: 'HomeNavigator',
                        state: {
                          routes: [
                            { name: 'HomeScreen' },
                            {
                              name: 'PermissionsScreen',
                              params: { type: 'location', onScroll, retry: () => undefined },
                            },
                          ],
                          index: 1,
                        },
                      },
                    ],
                  },
                },
              ],
            },
          },
        ],
      },
      options,
    );
    expect(path).toBe('/berechtigung?type=location');
  });
});
