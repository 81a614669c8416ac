// Places the stand-in's pharmacies are spread over and the geocoder finds.
// Coordinates are centres to a few hundred metres; streets are real street names
// of each town, the pharmacies on them are invented.

import type { Coordinates } from '../geo';

export type FederalState =
  | 'Wien'
  | 'Niederösterreich'
  | 'Oberösterreich'
  | 'Salzburg'
  | 'Tirol'
  | 'Vorarlberg'
  | 'Kärnten'
  | 'Steiermark'
  | 'Burgenland';

/** A street of a pharmacy town with the postcode of its addresses. */
export interface Street {
  name: string;
  postcode: string;
}

/** An area pharmacies are placed in: a Vienna district or a federal state capital. */
export interface PharmacyArea {
  /** The town's name in addresses. */
  city: string;
  /** The name pharmacies may carry ("Apotheke Favoriten"). */
  localName: string;
  centre: Coordinates;
  /** Pharmacies lie within this many metres of the centre. */
  radiusMetres: number;
  streets: readonly Street[];
  pharmacyCount: number;
  /** Dialling prefix of the town's phone numbers. */
  areaCode: string;
}

/** The duty rotation runs per town: Vienna's 23 districts share one. */
export interface PharmacyTown {
  city: string;
  areas: readonly PharmacyArea[];
  /** Pharmacies on night duty each day. */
  onDutyPerDay: number;
}

const streets = (postcode: string, names: readonly string[]): Street[] =>
  names.map((name) => ({ name, postcode }));

function viennaDistrict(
  localName: string,
  postcode: string,
  latitude: number,
  longitude: number,
  pharmacyCount: number,
  streetNames: readonly string[],
): PharmacyArea {
  return {
    city: 'Wien',
    localName,
    centre: { latitude, longitude },
    radiusMetres: 900,
    streets: streets(postcode, streetNames),
    pharmacyCount,
    areaCode: '1',
  };
}

const VIENNA_DISTRICTS: readonly PharmacyArea[] = [
  viennaDistrict('Innere Stadt', '1010', 48.2086, 16.3718, 12, [
    'Kärntner Straße',
    'Graben',
    'Rotenturmstraße',
    'Wollzeile',
    'Herrengasse',
    'Freyung',
    'Schottengasse',
    'Singerstraße',
  ]),
  viennaDistrict('Leopoldstadt', '1020', 48.2167, 16.395, 8, [
    'Taborstraße',
    'Praterstraße',
    'Nordbahnstraße',
    'Große Mohrengasse',
    'Heinestraße',
  ]),
  viennaDistrict('Landstraße', '1030', 48.1986, 16.3948, 8, [
    'Landstraßer Hauptstraße',
    'Rennweg',
    'Ungargasse',
    'Rochusgasse',
    'Erdbergstraße',
  ]),
  viennaDistrict('Wieden', '1040', 48.1925, 16.37, 6, [
    'Wiedner Hauptstraße',
    'Favoritenstraße',
    'Operngasse',
    'Kettenbrückengasse',
  ]),
  viennaDistrict('Margareten', '1050', 48.1885, 16.3552, 5, [
    'Reinprechtsdorfer Straße',
    'Schönbrunner Straße',
    'Pilgramgasse',
    'Margaretengürtel',
  ]),
  viennaDistrict('Mariahilf', '1060', 48.1956, 16.3476, 7, [
    'Mariahilfer Straße',
    'Gumpendorfer Straße',
    'Linke Wienzeile',
    'Esterházygasse',
  ]),
  viennaDistrict('Neubau', '1070', 48.2022, 16.3484, 6, [
    'Neubaugasse',
    'Burggasse',
    'Siebensterngasse',
    'Kaiserstraße',
    'Zieglergasse',
  ]),
  viennaDistrict('Josefstadt', '1080', 48.211, 16.3497, 5, [
    'Josefstädter Straße',
    'Alser Straße',
    'Lange Gasse',
    'Piaristengasse',
  ]),
  viennaDistrict('Alsergrund', '1090', 48.225, 16.357, 7, [
    'Währinger Straße',
    'Nußdorfer Straße',
    'Liechtensteinstraße',
    'Porzellangasse',
  ]),
  viennaDistrict('Favoriten', '1100', 48.158, 16.382, 9, [
    'Favoritenstraße',
    'Quellenstraße',
    'Laxenburger Straße',
    'Triester Straße',
    'Reumannplatz',
  ]),
  viennaDistrict('Simmering', '1110', 48.167, 16.426, 5, [
    'Simmeringer Hauptstraße',
    'Geiselbergstraße',
    'Enkplatz',
    'Kaiserebersdorfer Straße',
  ]),
  viennaDistrict('Meidling', '1120', 48.175, 16.33, 6, [
    'Meidlinger Hauptstraße',
    'Schönbrunner Straße',
    'Wienerbergstraße',
    'Niederhofstraße',
  ]),
  viennaDistrict('Hietzing', '1130', 48.177, 16.276, 5, [
    'Hietzinger Hauptstraße',
    'Lainzer Straße',
    'Speisinger Straße',
    'Auhofstraße',
  ]),
  viennaDistrict('Penzing', '1140', 48.205, 16.28, 5, [
    'Hütteldorfer Straße',
    'Linzer Straße',
    'Penzinger Straße',
    'Breitenseer Straße',
  ]),
  viennaDistrict('Rudolfsheim-Fünfhaus', '1150', 48.196, 16.325, 5, [
    'Äußere Mariahilfer Straße',
    'Sechshauser Straße',
    'Märzstraße',
    'Schweglerstraße',
  ]),
  viennaDistrict('Ottakring', '1160', 48.212, 16.311, 6, [
    'Ottakringer Straße',
    'Thaliastraße',
    'Koppstraße',
    'Brunnengasse',
  ]),
  viennaDistrict('Hernals', '1170', 48.227, 16.308, 4, [
    'Hernalser Hauptstraße',
    'Jörgerstraße',
    'Kalvarienberggasse',
  ]),
  viennaDistrict('Währing', '1180', 48.231, 16.333, 5, [
    'Währinger Straße',
    'Gentzgasse',
    'Kutschkergasse',
    'Gersthofer Straße',
  ]),
  viennaDistrict('Döbling', '1190', 48.248, 16.343, 6, [
    'Döblinger Hauptstraße',
    'Heiligenstädter Straße',
    'Grinzinger Allee',
    'Sieveringer Straße',
  ]),
  viennaDistrict('Brigittenau', '1200', 48.238, 16.376, 5, [
    'Wallensteinstraße',
    'Jägerstraße',
    'Dresdner Straße',
    'Klosterneuburger Straße',
  ]),
  viennaDistrict('Floridsdorf', '1210', 48.257, 16.4, 7, [
    'Brünner Straße',
    'Prager Straße',
    'Schloßhofer Straße',
    'Floridsdorfer Hauptstraße',
  ]),
  viennaDistrict('Donaustadt', '1220', 48.233, 16.46, 8, [
    'Wagramer Straße',
    'Donaustadtstraße',
    'Erzherzog-Karl-Straße',
    'Rennbahnweg',
  ]),
  viennaDistrict('Liesing', '1230', 48.14, 16.29, 6, [
    'Breitenfurter Straße',
    'Ketzergasse',
    'Perchtoldsdorfer Straße',
    'Färbermühlgasse',
  ]),
];

function capital(
  city: string,
  latitude: number,
  longitude: number,
  radiusMetres: number,
  pharmacyCount: number,
  areaCode: string,
  townStreets: readonly Street[],
): PharmacyArea {
  return {
    city,
    localName: city.replace(/ am Wörthersee$/, ''),
    centre: { latitude, longitude },
    radiusMetres,
    streets: townStreets,
    pharmacyCount,
    areaCode,
  };
}

const CAPITALS: readonly PharmacyArea[] = [
  capital('Graz', 47.0707, 15.4395, 3200, 34, '316', [
    ...streets('8010', [
      'Herrengasse',
      'Sporgasse',
      'Elisabethstraße',
      'Leonhardstraße',
      'Grabenstraße',
      'Münzgrabenstraße',
      'Glacisstraße',
    ]),
    ...streets('8020', [
      'Annenstraße',
      'Griesplatz',
      'Lazarettgürtel',
      'Eggenberger Allee',
      'Keplerstraße',
    ]),
    ...streets('8041', ['Liebenauer Hauptstraße']),
    ...streets('8042', ['St.-Peter-Hauptstraße']),
    ...streets('8043', ['Mariatroster Straße']),
    ...streets('8051', ['Wiener Straße']),
    ...streets('8053', ['Kärntner Straße']),
  ]),
  capital('Linz', 48.3069, 14.2858, 3000, 28, '732', [
    ...streets('4020', [
      'Landstraße',
      'Hauptplatz',
      'Herrenstraße',
      'Salzburger Straße',
      'Kapuzinerstraße',
      'Unionstraße',
      'Wiener Straße',
    ]),
    ...streets('4030', ['Dauphinestraße', 'Traundorfer Straße']),
    ...streets('4040', ['Hauptstraße', 'Leonfeldner Straße', 'Freistädter Straße']),
  ]),
  capital('Salzburg', 47.8095, 13.055, 2800, 26, '662', [
    ...streets('5020', [
      'Getreidegasse',
      'Linzer Gasse',
      'Alpenstraße',
      'Ignaz-Harrer-Straße',
      'Münchner Bundesstraße',
      'Vogelweiderstraße',
      'Itzlinger Hauptstraße',
      'Maxglaner Hauptstraße',
      'Moosstraße',
      'Schallmooser Hauptstraße',
    ]),
    ...streets('5023', ['Grazer Bundesstraße']),
    ...streets('5026', ['Aigner Straße']),
  ]),
  capital(
    'Innsbruck',
    47.2692,
    11.4041,
    2500,
    22,
    '512',
    streets('6020', [
      'Maria-Theresien-Straße',
      'Museumstraße',
      'Anichstraße',
      'Andreas-Hofer-Straße',
      'Amraser Straße',
      'Reichenauer Straße',
      'Technikerstraße',
      'Pradler Straße',
      'Leopoldstraße',
      'Innrain',
      'Egger-Lienz-Straße',
    ]),
  ),
  capital(
    'Klagenfurt am Wörthersee',
    46.6247,
    14.3053,
    2500,
    18,
    '463',
    streets('9020', [
      'Alter Platz',
      'Bahnhofstraße',
      'Kardinalplatz',
      'St. Veiter Straße',
      'Völkermarkter Straße',
      'Villacher Straße',
      'Rosentaler Straße',
      'Feldkirchner Straße',
      'Südbahngürtel',
      'Pischeldorfer Straße',
    ]),
  ),
  capital(
    'St. Pölten',
    48.2047,
    15.6256,
    2200,
    12,
    '2742',
    streets('3100', [
      'Kremser Gasse',
      'Rathausplatz',
      'Wiener Straße',
      'Mariazeller Straße',
      'Linzer Straße',
      'Herzogenburger Straße',
      'Porschestraße',
      'Josefstraße',
    ]),
  ),
  capital(
    'Bregenz',
    47.5031,
    9.7471,
    1600,
    8,
    '5574',
    streets('6900', [
      'Kaiserstraße',
      'Rathausstraße',
      'Römerstraße',
      'Rheinstraße',
      'Arlbergstraße',
      'Bahnhofstraße',
    ]),
  ),
  capital(
    'Eisenstadt',
    47.8456,
    16.5233,
    1500,
    6,
    '2682',
    streets('7000', [
      'Hauptstraße',
      'Pfarrgasse',
      'Esterházystraße',
      'Ruster Straße',
      'Mattersburger Straße',
      'Neusiedler Straße',
    ]),
  ),
];

export const PHARMACY_TOWNS: readonly PharmacyTown[] = [
  { city: 'Wien', areas: VIENNA_DISTRICTS, onDutyPerDay: 12 },
  ...CAPITALS.map((area) => ({
    city: area.city,
    areas: [area],
    onDutyPerDay: Math.max(1, Math.round(area.pharmacyCount / 8)),
  })),
];

// ---- Gazetteer of the geocoder ----

export type PlaceKind = 'city' | 'town' | 'suburb';

export interface GazetteerPlace {
  name: string;
  kind: PlaceKind;
  state: FederalState;
  postcode?: string;
  latitude: number;
  longitude: number;
  /** Further names a search finds the place by ("Vienna", "Wien 10"). */
  otherNames?: readonly string[];
}

type TownEntry = readonly [name: string, state: FederalState, latitude: number, longitude: number];

const CITIES: readonly TownEntry[] = [
  ['Graz', 'Steiermark', 47.0708678, 15.4382786],
  ['Linz', 'Oberösterreich', 48.3059078, 14.286198],
  ['Salzburg', 'Salzburg', 47.7981346, 13.0464806],
  ['Innsbruck', 'Tirol', 47.2654296, 11.3927685],
  ['Klagenfurt am Wörthersee', 'Kärnten', 46.623943, 14.3075976],
  ['Villach', 'Kärnten', 46.6167284, 13.8500268],
  ['Wels', 'Oberösterreich', 48.1565472, 14.0243752],
  ['St. Pölten', 'Niederösterreich', 48.2043985, 15.6229118],
  ['Dornbirn', 'Vorarlberg', 47.4124525, 9.7417926],
  ['Wiener Neustadt', 'Niederösterreich', 47.8131, 16.2436],
  ['Steyr', 'Oberösterreich', 48.0427, 14.4213],
  ['Feldkirch', 'Vorarlberg', 47.2386, 9.5982],
  ['Bregenz', 'Vorarlberg', 47.5025779, 9.7472924],
  ['Eisenstadt', 'Burgenland', 47.8456, 16.5233],
  ['Krems an der Donau', 'Niederösterreich', 48.4102, 15.6031],
  ['Leoben', 'Steiermark', 47.3817, 15.0944],
];

const TOWNS: readonly TownEntry[] = [
  ['Leonding', 'Oberösterreich', 48.2791, 14.2533],
  ['Klosterneuburg', 'Niederösterreich', 48.3053, 16.3254],
  ['Baden', 'Niederösterreich', 48.0069, 16.2308],
  ['Traun', 'Oberösterreich', 48.2229, 14.2394],
  ['Amstetten', 'Niederösterreich', 48.1229, 14.8721],
  ['Lustenau', 'Vorarlberg', 47.4264, 9.6594],
  ['Kapfenberg', 'Steiermark', 47.4443, 15.2933],
  ['Mödling', 'Niederösterreich', 48.0856, 16.2831],
  ['Hallein', 'Salzburg', 47.6833, 13.097],
  ['Kufstein', 'Tirol', 47.5833, 12.1667],
  ['Traiskirchen', 'Niederösterreich', 48.0186, 16.2929],
  ['Schwechat', 'Niederösterreich', 48.1411, 16.4786],
  ['Braunau am Inn', 'Oberösterreich', 48.2566, 13.0433],
  ['Stockerau', 'Niederösterreich', 48.3857, 16.2108],
  ['Saalfelden am Steinernen Meer', 'Salzburg', 47.4269, 12.8483],
  ['Tulln an der Donau', 'Niederösterreich', 48.332, 16.0541],
  ['Hohenems', 'Vorarlberg', 47.3634, 9.6883],
  ['Spittal an der Drau', 'Kärnten', 46.8, 13.5],
  ['Telfs', 'Tirol', 47.3069, 11.0722],
  ['Perchtoldsdorf', 'Niederösterreich', 48.1194, 16.2658],
  ['Bludenz', 'Vorarlberg', 47.1549, 9.822],
  ['Bad Ischl', 'Oberösterreich', 47.7111, 13.62],
  ['Wolfsberg', 'Kärnten', 46.8406, 14.8442],
  ['Gmunden', 'Oberösterreich', 47.9181, 13.7994],
  ['Zell am See', 'Salzburg', 47.3256, 12.7944],
  ['Lienz', 'Tirol', 46.8297, 12.7697],
  ['Schwaz', 'Tirol', 47.35, 11.7],
  ['Hall in Tirol', 'Tirol', 47.2833, 11.5],
  ['Bruck an der Mur', 'Steiermark', 47.4167, 15.2667],
  ['Vöcklabruck', 'Oberösterreich', 48.0086, 13.6558],
  ['Ried im Innkreis', 'Oberösterreich', 48.2103, 13.4894],
  ['Hollabrunn', 'Niederösterreich', 48.5628, 16.0794],
  ['Mistelbach', 'Niederösterreich', 48.57, 16.5767],
  ['Neunkirchen', 'Niederösterreich', 47.7269, 16.0817],
  ['Oberwart', 'Burgenland', 47.2878, 16.2031],
  ['Mattersburg', 'Burgenland', 47.7369, 16.3983],
  ['Neusiedl am See', 'Burgenland', 47.9486, 16.8431],
  ['Judenburg', 'Steiermark', 47.1725, 14.6603],
  ['Knittelfeld', 'Steiermark', 47.215, 14.8294],
  ['Weiz', 'Steiermark', 47.2189, 15.6253],
  ['Gleisdorf', 'Steiermark', 47.1042, 15.7083],
  ['Deutschlandsberg', 'Steiermark', 46.8153, 15.2222],
  ['Leibnitz', 'Steiermark', 46.7819, 15.5386],
  ['Zwettl', 'Niederösterreich', 48.6033, 15.1689],
  ['Horn', 'Niederösterreich', 48.6628, 15.6564],
  ['Melk', 'Niederösterreich', 48.2269, 15.3439],
  ['Freistadt', 'Oberösterreich', 48.5114, 14.5047],
  ['Enns', 'Oberösterreich', 48.2133, 14.475],
  ['St. Veit an der Glan', 'Kärnten', 46.7683, 14.36],
  ['Völkermarkt', 'Kärnten', 46.6622, 14.6344],
  ['Feldkirchen in Kärnten', 'Kärnten', 46.7236, 14.0919],
  ['Imst', 'Tirol', 47.2394, 10.7381],
  ['Landeck', 'Tirol', 47.1397, 10.5656],
  ['Reutte', 'Tirol', 47.4833, 10.7167],
  ['Kitzbühel', 'Tirol', 47.4464, 12.3922],
  ['St. Johann im Pongau', 'Salzburg', 47.35, 13.2],
  ['Bischofshofen', 'Salzburg', 47.4167, 13.2167],
  ['Ternitz', 'Niederösterreich', 47.7167, 16.0333],
  ['Bad Vöslau', 'Niederösterreich', 47.9667, 16.2167],
  ['Mürzzuschlag', 'Steiermark', 47.6, 15.6667],
  ['Bad Aussee', 'Steiermark', 47.61, 13.78],
  ['Mariazell', 'Steiermark', 47.7725, 15.3164],
  ['Seefeld in Tirol', 'Tirol', 47.3294, 11.1867],
  ['Mayrhofen', 'Tirol', 47.1667, 11.8667],
  ['Bad Gastein', 'Salzburg', 47.1147, 13.1336],
];

const townPlace =
  (kind: PlaceKind) =>
  ([name, state, latitude, longitude]: TownEntry): GazetteerPlace => ({
    name,
    kind,
    state,
    latitude,
    longitude,
  });

export const GAZETTEER: readonly GazetteerPlace[] = [
  {
    name: 'Wien',
    kind: 'city',
    state: 'Wien',
    latitude: 48.2083537,
    longitude: 16.3725042,
    otherNames: ['Vienna'],
  },
  ...VIENNA_DISTRICTS.map((district, index): GazetteerPlace => ({
    name: district.localName,
    kind: 'suburb',
    state: 'Wien',
    postcode: district.streets[0].postcode,
    latitude: district.centre.latitude,
    longitude: district.centre.longitude,
    otherNames: [`Wien ${index + 1}`, `Wien-${district.localName}`, `${index + 1}. Bezirk`],
  })),
  ...CITIES.map(townPlace('city')),
  ...TOWNS.map(townPlace('town')),
];
