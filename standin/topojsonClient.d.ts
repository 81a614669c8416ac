// The few TopoJSON types the stand-in's map style reads from the world atlas,
// declared here so that no further type package is needed.
declare module 'topojson-client' {
  import type { FeatureCollection, Geometry } from 'geojson';

  export interface GeometryCollection<Properties> {
    type: 'GeometryCollection';
    geometries: Array<{ type: string; id?: string | number; properties: Properties }>;
  }

  export interface Topology<Objects> {
    type: 'Topology';
    objects: Objects;
    arcs: number[][][];
  }

  export function feature<Properties>(
    topology: Topology<unknown>,
    object: GeometryCollection<Properties>,
  ): FeatureCollection<Geometry, Properties>;
}
