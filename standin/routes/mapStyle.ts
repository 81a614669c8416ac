// A small local map style for the app's map when no map-service token is set:
// the countries around Austria from Natural Earth (world-atlas), Austria itself
// set apart, and the cities and towns of the gazetteer, so the map shows real
// ground without any outside network.
import { readFileSync } from 'node:fs';

import type { FeatureCollection, Geometry } from 'geojson';
import type { GeometryCollection, Topology } from 'topojson-client';
import { feature } from 'topojson-client';

import { GAZETTEER } from '../data/places';

/** ISO 3166 numeric codes: Austria and its neighbours. */
const AUSTRIA = '040';
const NEIGHBOURS = new Set([AUSTRIA, '276', '203', '703', '348', '705', '380', '756', '438']);

export type MapTheme = 'light' | 'dark';

interface Palette {
  water: string;
  land: string;
  austria: string;
  border: string;
  town: string;
  townRing: string;
}

const PALETTES: Record<MapTheme, Palette> = {
  light: {
    water: '#cfe3f0',
    land: '#ecebe6',
    austria: '#fbfaf5',
    border: '#9a9a9a',
    town: '#85C89B',
    townRing: '#ffffff',
  },
  dark: {
    water: '#142029',
    land: '#232b33',
    austria: '#2e3a45',
    border: '#6b7680',
    town: '#85C89B',
    townRing: '#1d252d',
  },
};

let countries: FeatureCollection<Geometry, { name: string; austria: boolean }> | undefined;

/** Austria and its neighbours as GeoJSON, converted once from the TopoJSON atlas. */
export function countriesGeoJson(): FeatureCollection<
  Geometry,
  { name: string; austria: boolean }
> {
  if (countries) return countries;
  const topology = JSON.parse(
    readFileSync(require.resolve('world-atlas/countries-50m.json'), 'utf8'),
  ) as Topology<{ countries: GeometryCollection<{ name: string }> }>;
  const all = feature(topology, topology.objects.countries);
  countries = {
    type: 'FeatureCollection',
    features: all.features
      .filter((country) => NEIGHBOURS.has(String(country.id)))
      .map((country) => ({
        type: 'Feature',
        geometry: country.geometry,
        properties: { name: country.properties.name, austria: String(country.id) === AUSTRIA },
      })),
  };
  return countries;
}

/** The cities and towns of the gazetteer (not the Vienna districts) as points. */
export function townsGeoJson(): FeatureCollection<Geometry, { name: string; kind: string }> {
  return {
    type: 'FeatureCollection',
    features: GAZETTEER.filter((place) => place.kind !== 'suburb').map((place) => ({
      type: 'Feature',
      geometry: { type: 'Point', coordinates: [place.longitude, place.latitude] },
      properties: { name: place.name, kind: place.kind },
    })),
  };
}

/** The style document; its data addresses are absolute so any page can load it. */
export function mapStyle(origin: string, theme: MapTheme): object {
  const colours = PALETTES[theme];
  return {
    version: 8,
    name: `Zelvano ${theme}`,
    sources: {
      countries: {
        type: 'geojson',
        data: `${origin}/map/countries.geojson`,
        attribution: 'Natural Earth',
      },
      towns: { type: 'geojson', data: `${origin}/map/towns.geojson` },
    },
    layers: [
      { id: 'water', type: 'background', paint: { 'background-color': colours.water } },
      {
        id: 'neighbours',
        type: 'fill',
        source: 'countries',
        filter: ['!=', ['get', 'austria'], true],
        paint: { 'fill-color': colours.land },
      },
      {
        id: 'austria',
        type: 'fill',
        source: 'countries',
        filter: ['==', ['get', 'austria'], true],
        paint: { 'fill-color': colours.austria },
      },
      {
        id: 'borders',
        type: 'line',
        source: 'countries',
        paint: { 'line-color': colours.border, 'line-width': 1.2 },
      },
      {
        id: 'towns',
        type: 'circle',
        source: 'towns',
        paint: {
          'circle-color': colours.town,
          'circle-radius': ['match', ['get', 'kind'], 'city', 6, 4],
          'circle-stroke-color': colours.townRing,
          'circle-stroke-width': 1.5,
        },
      },
    ],
  };
}

/** The answer for a path under "/map", or undefined for an unknown one. */
export function answerMap(pathname: string, query: URLSearchParams, origin: string): unknown {
  switch (pathname) {
    case '/map/style.json':
      return mapStyle(origin, query.get('theme') === 'dark' ? 'dark' : 'light');
    case '/map/countries.geojson':
      return countriesGeoJson();
    case '/map/towns.geojson':
      return townsGeoJson();
    default:
      return undefined;
  }
}
