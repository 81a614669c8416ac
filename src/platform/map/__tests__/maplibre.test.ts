import { mapboxRequest } from '../maplibre';

test.each([
  [
    'http://127.0.0.1:8080/map/style.json?theme=dark',
    'http://127.0.0.1:8080/map/style.json?theme=dark',
  ],
  [
    'mapbox://styles/mapbox/light-v11',
    'https://api.mapbox.com/styles/v1/mapbox/light-v11?access_token=sk.a%2Fb',
  ],
  [
    'mapbox://sprites/mapbox/dark-v11@2x.json',
    'https://api.mapbox.com/styles/v1/mapbox/dark-v11/sprite@2x.json?access_token=sk.a%2Fb',
  ],
  [
    'mapbox://fonts/mapbox/DIN Pro Regular/0-255.pbf',
    'https://api.mapbox.com/fonts/v1/mapbox/DIN Pro Regular/0-255.pbf?access_token=sk.a%2Fb',
  ],
  [
    'mapbox://mapbox.mapbox-streets-v8',
    'https://api.mapbox.com/v4/mapbox.mapbox-streets-v8.json?access_token=sk.a%2Fb',
  ],
])('the browser map fetches %s from %s', (address, fetched) => {
  expect(mapboxRequest(address, 'sk.a/b')).toEqual({ url: fetched });
});
