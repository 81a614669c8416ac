/** The browser address of each screen. */
export const screenPaths = {
  PrivacyPolicyScreen: 'nutzungsbedingungen',
  SplashScreen: 'start',
  AppNavigator: {
    screens: {
      IntroNavigator: { screens: { IntroHelpScreen: 'einfuehrung' } },
      MainNavigator: {
        screens: {
          HomeNavigator: {
            screens: {
              HomeScreen: '',
              ProductsStackNavigator: {
                screens: {
                  ProductsSearchScreen: 'medikamente',
                  AvailabilityNavigator: {
                    screens: {
                      AvailabilityScreen: 'verfuegbarkeit',
                      AvailabilityMapScreen: 'verfuegbarkeit/karte',
                    },
                  },
                },
              },
              PharmaciesSearchScreen: 'apotheken',
              CalendarStackNavigator: { screens: { CalendarSearchScreen: 'bereitschaft' } },
              PermissionsScreen: 'berechtigung',
              LocationErrorScreen: 'standort/fehler',
              LocationUnavailableScreen: 'standort/nicht-verfuegbar',
            },
          },
          FavouritesStackNavigator: {
            screens: {
              FavoritesTabNavigator: {
                screens: {
                  FavoriteProductsScreen: 'favoriten/medikamente',
                  FavoritePharmaciesScreen: 'favoriten/apotheken',
                },
              },
            },
          },
          SettingsTabNavigator: { screens: { SettingsScreen: 'einstellungen' } },
          ProductListNavigator: { screens: { ProductListScreen: 'medikamentenliste' } },
          HelpStackNavigator: {
            screens: {
              HelpHomeScreen: 'hilfe',
              HelpSearchProductsScreen: 'hilfe/medikamentensuche',
              HelpSearchPharmaciesScreen: 'hilfe/apothekensuche',
              HelpPharmaciesOnDutyScreen: 'hilfe/bereitschaftsdienste',
              HelpSettingsScreen: 'hilfe/einstellungen',
            },
          },
        },
      },
    },
  },
};
