// The browser's map: maplibre-gl, a WebGL vector map that runs offline and
// sends no telemetry (mapbox-gl draws nothing without a token and reports to
// its own endpoints). The library and its styles load with the first map,
// never with the app.
import type * as MapLibreModule from 'maplibre-gl';
import type { GeolocateControl, Map as MapLibreMap, Marker, RequestParameters } from 'maplibre-gl';
import React, {
  createContext,
  useContext,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
} from 'react';
import { createPortal } from 'react-dom';
import { Pressable, StyleSheet, View } from 'react-native';

import type {
  CameraProps,
  MapKit,
  MapServiceSettings,
  MapViewProps,
  PointAnnotationProps,
} from './types';

type MapLibre = typeof MapLibreModule;

let accessToken = '';
let loading: Promise<MapLibre> | undefined;

/** Loads the library, its worker and its styles once, on the first map. */
function loadMapLibre(): Promise<MapLibre> {
  loading ??= Promise.all([
    import('maplibre-gl'),
    import('maplibre-gl/dist/maplibre-gl-worker.mjs?url'),
    import('maplibre-gl/dist/maplibre-gl.css'),
  ]).then(([library, worker]) => {
    library.setWorkerUrl(worker.default);
    return library;
  });
  return loading;
}

const MAPBOX_SCHEME = 'mapbox://';

/**
 * With a map-service token the styles of the service are addressed as
 * "mapbox://..."; the browser library fetches them from the service's web API.
 */
export function mapboxRequest(url: string, token: string): RequestParameters {
  if (!url.startsWith(MAPBOX_SCHEME)) return { url };
  const [kind, ...path] = url.slice(MAPBOX_SCHEME.length).split('/');
  const base = 'https://api.mapbox.com';
  let address: string;
  if (kind === 'styles') address = `${base}/styles/v1/${path.join('/')}`;
  else if (kind === 'fonts') address = `${base}/fonts/v1/${path.join('/')}`;
  else if (kind === 'sprites') {
    // "sprites/mapbox/light-v11@2x.json" -> "styles/v1/mapbox/light-v11/sprite@2x.json"
    const last = path.pop() ?? '';
    const cut = last.search(/[@.]/);
    const name = cut < 0 ? last : last.slice(0, cut);
    const ending = cut < 0 ? '' : last.slice(cut);
    address = `${base}/styles/v1/${[...path, name].join('/')}/sprite${ending}`;
  } else address = `${base}/v4/${[kind, ...path].join('/')}.json`;
  const separator = address.includes('?') ? '&' : '?';
  return { url: `${address}${separator}access_token=${encodeURIComponent(token)}` };
}

interface MapHandle {
  map: MapLibreMap;
  library: MapLibre;
  /** Set once the map is gone: its controls and markers went with it. */
  removed: boolean;
}

const MapContext = createContext<MapHandle | null>(null);

/**
 * Runs `show` once the element first comes into view; returns a function that
 * stops waiting.
 */
export function whenFirstShown(element: HTMLElement, show: () => void): () => void {
  if (typeof IntersectionObserver === 'undefined') {
    show();
    return () => undefined;
  }
  // A page just beside the view touches its edge and counts as intersecting:
  // only a visible part counts as shown.
  const observer = new IntersectionObserver(
    (entries) => {
      if (!entries.some((entry) => entry.intersectionRatio > 0)) return;
      observer.disconnect();
      show();
    },
    { threshold: [0, 0.01] },
  );
  observer.observe(element);
  return () => observer.disconnect();
}

/**
 * Taking a map down is slow; done after the next frame, it does not hold up
 * the screen the user is switching to.
 */
function removeAfterPaint(map: MapLibreMap): void {
  requestAnimationFrame(() => setTimeout(() => map.remove(), 0));
}

/** German names of the library's own controls. */
const GERMAN_CONTROLS: Record<string, string> = {
  'AttributionControl.ToggleAttribution': 'Quellenangaben ein- oder ausblenden',
  'GeolocateControl.FindMyLocation': 'Meinen Standort anzeigen',
  'GeolocateControl.LocationNotAvailable': 'Standort nicht verfügbar',
  'Map.Title': 'Karte',
};

function configure({ accessToken: token }: MapServiceSettings): void {
  // The browser library has no telemetry to switch off.
  accessToken = token;
}

function MapView({
  styleURL,
  zoomEnabled = true,
  rotateEnabled = true,
  showsUserLocation = false,
  style,
  testID,
  children,
}: MapViewProps) {
  const container = useRef<View>(null);
  const [handle, setHandle] = useState<MapHandle | null>(null);
  const firstStyle = useRef(styleURL);

  useEffect(() => {
    let created: MapHandle | undefined;
    let observer: ResizeObserver | undefined;
    let gone = false;
    // react-native-web views are DOM elements.
    const element = container.current as unknown as HTMLElement | null;
    if (!element) return;
    // A map laid out out of sight (the tab beside the list) costs nothing until it is shown.
    const stopWaiting = whenFirstShown(element, () => {
      void loadMapLibre().then((library) => {
        if (gone) return;
        const map = new library.Map({
          container: element,
          style: firstStyle.current,
          center: [16.369177, 48.210312],
          zoom: 10,
          fadeDuration: 0,
          locale: GERMAN_CONTROLS,
          transformRequest: (url) => mapboxRequest(url, accessToken),
        });
        // Tells tests and benchmarks whether the map has settled.
        map.on('movestart', () => element.removeAttribute('data-map-idle'));
        map.on('idle', () => element.setAttribute('data-map-idle', String(map.getZoom())));
        // The tabs lay the map out before it is shown; follow every change of its box.
        observer = new ResizeObserver(() => map.resize());
        observer.observe(element);
        created = { map, library, removed: false };
        setHandle(created);
      });
    });
    return () => {
      gone = true;
      stopWaiting();
      observer?.disconnect();
      if (created) {
        created.removed = true;
        removeAfterPaint(created.map);
      }
    };
  }, []);

  useEffect(() => {
    if (!handle || firstStyle.current === styleURL) return;
    firstStyle.current = styleURL;
    handle.map.setStyle(styleURL);
  }, [handle, styleURL]);

  useEffect(() => {
    if (!handle) return;
    const { map } = handle;
    for (const gesture of [map.scrollZoom, map.doubleClickZoom, map.boxZoom]) {
      if (zoomEnabled) gesture.enable();
      else gesture.disable();
    }
    if (rotateEnabled) {
      map.dragRotate.enable();
      map.touchZoomRotate.enableRotation();
    } else {
      map.dragRotate.disable();
      map.touchZoomRotate.disableRotation();
    }
  }, [handle, zoomEnabled, rotateEnabled]);

  useEffect(() => {
    if (!handle || !showsUserLocation) return;
    const { map, library } = handle;
    const control: GeolocateControl = new library.GeolocateControl({
      trackUserLocation: true,
      showUserLocation: true,
      // The screen's camera decides the view; the control only draws the position.
      fitBoundsOptions: { linear: true, maxZoom: map.getZoom() },
    });
    map.addControl(control);
    const start = () => void control.trigger();
    if (map.loaded()) start();
    else map.once('load', start);
    return () => {
      if (handle.removed) return;
      map.off('load', start);
      map.removeControl(control);
    };
  }, [handle, showsUserLocation]);

  return (
    <View style={[styles.fill, style]} testID={testID}>
      {/* The library's own class makes its container relative: size it by flex. */}
      <View ref={container} style={styles.fill} />
      <MapContext.Provider value={handle}>{handle ? children : null}</MapContext.Provider>
    </View>
  );
}

function Camera({ zoomLevel, centerCoordinate, pitch, animationDuration }: CameraProps) {
  const handle = useContext(MapContext);
  const placed = useRef(false);
  const [longitude, latitude] = centerCoordinate;

  useEffect(() => {
    if (!handle) return;
    const target = { center: [longitude, latitude] as [number, number], zoom: zoomLevel, pitch };
    if (!placed.current || animationDuration <= 0) {
      placed.current = true;
      handle.map.jumpTo(target);
      return;
    }
    handle.map.flyTo({ ...target, duration: animationDuration, essential: true });
  }, [handle, zoomLevel, longitude, latitude, pitch, animationDuration]);

  return null;
}

function PointAnnotation({
  id,
  coordinate,
  onSelected,
  accessibilityLabel,
  children,
  ref,
}: PointAnnotationProps) {
  const handle = useContext(MapContext);
  const [element] = useState(() => document.createElement('div'));
  const marker = useRef<Marker | null>(null);
  const [longitude, latitude] = coordinate;

  // DOM markers show their live view: a redraw has nothing to do.
  useImperativeHandle(ref, () => ({ refresh: () => undefined }), []);

  useEffect(() => {
    if (!handle) return;
    const added = new handle.library.Marker({ element }).setLngLat([0, 0]).addTo(handle.map);
    marker.current = added;
    return () => {
      marker.current = null;
      if (!handle.removed) added.remove();
    };
  }, [handle, element]);

  useEffect(() => {
    marker.current?.setLngLat([longitude, latitude]);
  }, [handle, longitude, latitude]);

  return createPortal(
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      onPress={onSelected}
      testID={id}
    >
      {children}
    </Pressable>,
    element,
  );
}

/** The map kit in the browser. */
export const mapKit: MapKit = { configure, MapView, Camera, PointAnnotation };

const styles = StyleSheet.create({
  fill: { flex: 1, overflow: 'hidden' },
});
