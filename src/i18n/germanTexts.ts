import { PRODUCT_SITE_HOST } from './productSite';

/**
 * The app's German texts by section and key. Long help texts use "\n" to set
 * a heading line apart and "\n\n" between paragraphs.
 */
export const germanTexts = {
  appIntro: {
    intro:
      'Auf den folgenden Seiten erhalten Sie einen Überblick über die Funktionen der App. Anschließend können Sie Ihre persönlichen Einstellungen festlegen.',
  },
  availabilityFlag: {
    available: 'Verfügbar',
    partly: 'Teilweise verfügbar',
    not: 'Nicht verfügbar',
    unknown: 'Keine Daten gesendet',
    atleastone: 'Mindestens 1 verfügbar',
    altPackagingSize: 'Alt. Verpackungsgröße verfügbar',
    generics: 'Wirkstoffgleiches Medikament verfügbar',
  },
  availabilityScreen: {
    title: 'Verfügbarkeit',
    loading: 'Apotheken werden gesucht...',
    allPharmacies: 'Alle Apotheken',
    noPharmacies: 'Medikament in keiner Apotheke verfügbar (gemäß Standort)',
    favourites: 'Stammapotheken',
  },
  availabilityStatus: {
    all: 'Alles verfügbar',
    partly: 'Teilweise verfügbar',
    nothing: 'Nichts verfügbar',
    unknown: 'Keine Daten gesendet',
    alternative: 'Alternativen verfügbar',
    atleastone: 'Mindestens 1 verfügbar',
  },
  barCodeScreen: {
    title: 'Code scannen',
  },
  calendarSearchScreen: {
    title: 'Nachtdienste & Bereitschaftsdienste',
    noPharmacy: 'Keine diensthabenden Apotheken gefunden',
    loading: 'Diensthabende Apotheken werden gesucht...',
  },
  cartInfoCard: {
    quantity: 'Menge:',
  },
  cartList: {
    title: 'Übersicht',
  },
  cartScreen: {
    checkAvailability: 'Verfügbarkeit prüfen',
    selectAll: 'Alles auswählen',
    deleteAll: 'Alles löschen',
    addProduct: 'Medikament hinzufügen',
    productsSelected: 'Medikamente ausgewählt',
    productSelected: 'Medikament ausgewählt',
  },
  common: {
    brandName: 'Zelvano',
    ok: 'OK!',
    cancel: 'Abbrechen',
    yes: 'Ja',
    no: 'Nein',
    continue: 'Weiter',
    back: 'Zurück',
    welcome: 'Willkommen',
    welcometo: 'Willkommen bei',
    home: 'Home',
  },
  errors: {
    genericError: 'Etwas ist schief gelaufen, bitte versuchen Sie es erneut!',
    integrationTokenRequired: 'INTEGRATION TOKEN REQUIRED ERROR',
    integrationTokenRequiredMessage: 'INTEGRATION TOKEN REQUIRED ERROR',
    noResponseFromServer: 'Keine Antwort vom Server',
    noResponseFromServerMessage: 'Keine Antwort vom Server',
    '404error': 'Fehler 404: Nicht gefunden',
    '404errorMessage': 'Server konnte die Ressource nicht finden.',
    noInternetTitle: 'Kein Internet!',
  },
  favAvailabilityScreen: {
    loading: 'Stammapotheken werden gesucht...',
    noPharmacies: 'Keine Stammapotheken gefunden',
  },
  favouritesScreen: {
    title: 'Stammapotheken',
    tabTitle: 'Favoriten',
    tabTitleProducts: 'Medikamente',
    tabTitlePharmacies: 'Apotheken',
    loading: 'Stammapotheken werden gesucht...',
    noFavouriteProducts: 'Keine Stammmedikamente gefunden',
    noFavouritePharmacies: 'Keine Stammapotheken gefunden',
    addFavourite: 'Stammapotheke hinzufügen',
  },
  helpCarousel: {
    availabilityHeader: 'Verfügbare Medikamente suchen',
    availabilityText:
      'Mit der Verfügbarkeitsprüfung erfahren Sie, ob und in welchen Apotheken Ihre Medikamente verfügbar, teilweise verfügbar oder nicht verfügbar sind.',
    productSearchHeader: 'Medikamentensuche',
    productSearchText:
      'Im Suchfeld der Medikamentensuche haben Sie folgende Möglichkeiten, ein Medikament zu finden:',
    productSearchFreeTextTitle: 'Freitextsuche: ',
    productSearchFreeText:
      'Geben Sie den Namen des Medikaments oder einen Teil davon ein, bei Bedarf auch mit der Packungsgröße.',
    productSearchCameraTitle: 'Barcodescanner: ',
    productSearchCamera:
      'Haben Sie die Packung zur Hand, scannen Sie einfach den Barcode auf der Verpackung.',
    productSearchMicrophoneTitle: 'Spracherkennung: ',
    productSearchMicrophone:
      'Sprechen Sie den Namen des Medikaments in das Mikrofon Ihres Smartphones.',
    productSearchRepeat:
      'Mit der Schaltfläche „Letzte Verfügbarkeitsprüfung wiederholen“ wiederholen Sie die letzte Prüfung: Alle Medikamente dieser Prüfung werden wieder in Ihre Auswahl übernommen.',
    cartHeader: 'Medikamenten Übersicht',
    cartText:
      'In der Medikamentenübersicht können Sie Medikamente entfernen, die Menge ändern oder zur Suche zurückkehren, um weitere Medikamente hinzuzufügen.\n\nLegen Sie anschließend die Einstellungen für die aktuelle Prüfung fest und starten Sie die Verfügbarkeitsprüfung.',
    resultHeader: 'Ergebnis',
    resultText:
      'Das Ergebnis zeigt Ihnen die Apotheken in Ihrer Nähe, einschließlich Ihrer Stammapotheken, mit der Verfügbarkeit der gesuchten Medikamente.',
    availabilityPermissionsHeader: 'Berechtigungen',
    availabilityPermissionsText:
      'Bitte erlauben Sie der App bei Nachfrage den Zugriff auf „Kamera“ und „Mikrofon“, damit Sie den Barcodescanner und die Spracheingabe nutzen können. Die Berechtigungen können Sie jederzeit in den App-Einstellungen Ihres Geräts ändern.',
    availabilityFavoritesHeader: 'Favoriten speichern',
    availabilityFavoritesText:
      'Mit einem Tipp auf den Stern speichern Sie ein Medikament Ihrer Dauermedikation als Favorit (grüner Stern). Ein weiterer Tipp entfernt es wieder aus Ihren Favoriten (weißer Stern).',
    nightPharmaciesHeader: 'Nachtapotheken suchen',
    pharmaciesHeader: 'Apotheken suchen',
    pharmaciesText: 'Für die Suche nach Apotheken in Ihrer Nähe haben Sie folgende Möglichkeiten:',
    pharmaciesSearchFreeTextTitle: 'Freitextsuche: ',
    pharmaciesSearchFreeText:
      'Geben Sie den Namen oder die Adresse der Apotheke ein; auch Teile davon genügen.',
    pharmaciesSearchMicrophoneTitle: 'Spracherkennung: ',
    pharmaciesSearchMicrophone:
      'Sprechen Sie den Namen der Apotheke in das Mikrofon Ihres Smartphones.',
    pharmaciesResultHeader: 'Ergebnis',
    pharmaciesResultText:
      'Das Ergebnis zeigt Ihnen die passenden Apotheken in Ihrer Nähe mit Name, Adresse und Entfernung. Ein Symbol kennzeichnet Apotheken mit barrierefreiem Zugang.',
    pharmaciesFavoritesHeader: 'Favoriten speichern',
    pharmaciesFavoritesText:
      'Mit einem Tipp auf den Stern speichern Sie eine Apotheke als Stammapotheke – der Stern wird grün. Ein weiterer Tipp entfernt sie wieder – der Stern wird weiß.',
    pharmaciesResultFunctions:
      'Je nach den Angaben der Apotheke stehen Ihnen folgende Funktionen zur Verfügung:',
    pharmaciesResultPhone: 'Anruf bei der Apotheke starten',
    pharmaciesResultLocation: 'Standort der Apotheke auf einer Karte anzeigen',
    pharmaciesResultRoute: 'Routenplaner zur Apotheke starten',
    pharmaciesResultWeb: 'Webseite der Apotheke öffnen',
    pharmaciesResultMail: 'E-Mail an die Apotheke schreiben',
    pharmaciesResultAddFavourite: 'Apotheke zu Lieblingsapotheken hinzufügen',
    pharmaciesResultDeleteFavourite: 'Apotheke aus Lieblingsapotheken entfernen',
    favouritesHeader: 'Stammapotheken',
    favouritesText: 'Sie können beliebig viele Apotheken als Stammapotheken speichern.',
    calendarHeader: 'Diensthabende Apotheken',
    calendarText:
      'Mit der Suche nach diensthabenden Apotheken finden Sie Apotheken auch außerhalb der üblichen Öffnungszeiten. Der Wochenkalender am oberen Rand zeigt alle Öffnungszeiten der nächsten 8 Tage, einschließlich Nachtdienst und Rufbereitschaft.',
    calendarResultHeader: 'Ergebnis',
    calendarResultText:
      'Das Ergebnis zeigt alle Apotheken, die am gewählten Tag regulär geöffnet sind oder Dienst haben, mit Name, Adresse und, sofern bekannt, Entfernung. Ein Symbol kennzeichnet Apotheken mit barrierefreiem Zugang.',
    settingsHeader: 'Einstellungen',
    settingsText:
      'Die Einstellungen für die Suche nach Medikamenten und Apotheken können Sie als persönliche Standardwerte festlegen oder für einzelne Prüfungen in der Medikamentenübersicht anpassen.',
    settingsLocationHeader: 'Bevorzugter Standort',
    settingsLocationText:
      'Ist der Schalter „Aktueller Standort“ eingeschaltet, verwendet die App Ihren aktuellen Standort als bevorzugten Standort für Verfügbarkeitsprüfungen und Suchen und fragt dafür nach dem Zugriff auf Ihren Standort. Ist er ausgeschaltet, geben Sie Ihren bevorzugten Standort selbst ein; die App benötigt dann keinen Zugriff auf Ihren Standort.',
    settingsSearchHeader: 'Sucheinstellungen',
    settingsSearchGenerics:
      'Wirkstoffgleiche Medikamente:\nIst dieser Schalter eingeschaltet, wird die Prüfung auf Medikamente mit demselben Wirkstoff erweitert. Ist nur ein solches Medikament verfügbar, wird der Status „Alternativen verfügbar“ angezeigt.',
    settingsSearchAltPackSize:
      'Alternative Packungsgrößen:\nIst dieser Schalter eingeschaltet, wird die Prüfung auf andere Packungsgrößen erweitert. Ist nur eine andere Packungsgröße verfügbar, wird „Alternativen verfügbar“ angezeigt.',
    settingsSearchClosedPharmacies:
      'Geschlossene Apotheken:\nIst dieser Schalter eingeschaltet, werden auch Apotheken angezeigt, die zum Zeitpunkt der Abfrage geschlossen sind.',
    settingsSearchPharmaciesWithoutAvailability:
      'Apotheken ohne Verfügbarkeiten:\nIst dieser Schalter eingeschaltet, werden auch Apotheken angezeigt, die die gesuchten Medikamente nicht vorrätig haben.',
    settingsAppHeader: 'App-Einstellungen',
    settingsAppDarkMode: 'Dark Mode: Nachtmodus ein/aus',
    settingsAppLanguage: 'Sprache ändern: Sprache der App ändern',
    skip: 'Überspringen',
    done: 'Fertig',
    next: 'Weiter',
    prev: 'Zurück',
    note: 'Bitte beachten Sie: Es werden nicht alle österreichischen Apotheken angezeigt, sondern nur jene, die an diesem Service teilnehmen.\n\nDie genaue Liste der teilnehmenden Apotheken finden Sie auf ',
    noteLink: `${PRODUCT_SITE_HOST}.`,
  },
  helpScreen: {
    title: 'Hilfe',
  },
  productScreen: {
    title: 'Medikamente',
  },
  homeScreen: {
    title: 'Übersicht',
    welcomeText: 'Herzlich Willkommen bei Ombrel!',
    selectAccionText: 'Bitte wählen Sie die gewünschte Aktion.',
    helpText: 'Sie benötigen Hilfe?',
  },
  locationInput: {
    currentLocation: 'Standort',
    placeholder: 'Standort auswählen...',
  },
  locationPermission: {
    title: 'Aktueller Standort',
    message: 'Die App benötigt für die Suche der nächsten Apotheken Zugriff auf Ihren Standort',
  },
  messages: {
    addCart: 'Medikament wurde hinzugefügt',
  },
  modalSelect: {
    scroll: 'Scrollen',
    cancelButton: 'Abbrechen',
  },
  nearestPharmacy: {
    title: 'Nächste offene Apotheke:',
    noPharmacy: 'Keine Apotheken gefunden',
    loading: 'Nächste Apotheke wird gesucht...',
  },
  openingHours: {
    weekday0: 'Sonntag',
    weekday1: 'Montag',
    weekday2: 'Dienstag',
    weekday3: 'Mittwoch',
    weekday4: 'Donnerstag',
    weekday5: 'Freitag',
    weekday6: 'Samstag',
    today: 'Heute',
  },
  permissionsScreen: {
    title: 'Zugriff auf Gerätefunktion',
    locationTitle: 'Aktueller Standort',
    locationText:
      'Die App benötigt Zugriff auf Ihren aktuellen Standort, um die nächsten Apotheken zu finden.\nBitte berechtigen Sie den Zugriff oder definieren Sie einen Standort in den Einstellungen.',
    cameraTitle: 'Kamera',
    cameraText: 'Die App benötigt Zugriff auf Ihre Kamera, um Barcodes zu scannen',
    recordAudioTitle: 'Mikrofon',
    recordAudioText: 'Die App benötigt Zugriff auf Ihr Mikrofon',
    continue: 'Zugriff berechtigen',
    deny: 'Ablehnen',
    settings: 'Einstellungen',
  },
  pharmaciesScreen: {
    tabTitle: 'Apotheken',
  },
  pharmaciesSearchScreen: {
    title: 'Apothekensuche',
    searchHint: 'Apotheke suchen...',
    noPharmacy: 'Keine Apotheken gefunden',
    loading: 'Apotheken werden gesucht...',
    help: 'Bitte suchen Sie die gewünschte Apotheke.',
    speechRecognition: 'Spracheingabe',
    helperText: 'Suche nach Name, Ort, ...',
  },
  pharmacyStatus: {
    open: 'Geöffnet',
    until: 'bis',
    closed: 'Geschlossen',
    onDuty: 'In Bereitschaft',
    onCallDuty: 'Rufbereit',
    notOnDuty: 'Bereitschaftszeiten',
  },
  productsScreen: {
    tabTitle: 'Medikamente',
  },
  productsSearchScreen: {
    title: 'Medikamentensuche',
    searchHint: 'Medikament suchen...',
    noProduct: 'Keine Medikamente gefunden',
    noCart: 'Keine Medikamente ausgewählt',
    loading: 'Medikamente werden gesucht...',
    help: 'Bitte suchen Sie die Medikamente auf Ihrem Rezept.',
    scan: 'Scannen eines Codes',
    speechRecognition: 'Spracheingabe',
    searchSettings: 'Sucheinstellungen',
    toOverview: 'Zur Übersicht',
    helperText: 'Suche nach Name, Packungsgröße, ...',
    loadLastCartItems: 'Letzte Verfügbarkeitsprüfung wiederholen',
  },
  searchScreen: {
    title: 'Suche',
  },
  searchSettings: {
    title: 'Sucheinstellungen',
    currentPosition: 'Aktueller Standort',
    includeGenerics: 'Wirkstoffgleiche Medikamente',
    includeAltPackSize: 'Alternative Verpackungsgrößen',
    includeClosedPharmacies: 'Geschlossene Apotheken',
    includeAll: 'Apotheken ohne Verfügbarkeiten',
  },
  settings: {
    currentPosition: 'Aktueller Standort',
    currentPositionHelperText:
      'Deaktivieren Sie diese Option, um einen bevorzugten Standort manuell zu definieren',
    searchSettings: 'Sucheinstellungen',
    appSettings: 'App-Einstellungen',
    locationSettings: 'Bevorzugter Standort',
    language: 'Sprache',
    currentLanguage: 'Deutsch',
  },
  settingsScreen: {
    title: 'Einstellungen',
    darkMode: 'Dark Mode',
    rtl: 'RTL',
    language: 'Sprache',
    languageGerman: 'Deutsch',
    languageEnglish: 'Englisch',
    changeLanguage: 'Sprache ändern',
  },
  speechRecognition: {
    startSpeakingProducts: 'Bitte sprechen Sie jetzt den Medikamentennamen aus!',
    startSpeakingPharmacies: 'Bitte sprechen Sie jetzt den Apothekennamen aus!',
  },
  splashScreen: {
    noInternetMessage:
      'Kein Internetzugriff. Bitte stellen Sie eine Internetverbindung her und drücken Sie OK.',
  },
  tiles: {
    availability: 'Verfügbarkeit',
    pharmacies: 'Apotheken',
    news: 'News',
    calendar: 'Nachtdienste & Bereitschaftsdienste',
    availabilityText: 'Suche nach verfügbaren Medikamenten',
    pharmaciesText: 'Suche nach Apotheken in Ihrer Nähe',
    calendarText: 'Suche nach diensthabenden Apotheken außerhalb der Öffnungszeiten',
  },
} as const;

export type TextTable = Readonly<Record<string, Readonly<Record<string, string>>>>;
