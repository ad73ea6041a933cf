// Leaflet's own module build, which its package names in no field; its types are the library's.
declare module 'leaflet/dist/leaflet-src.esm.js' {
  export * from 'leaflet';
}
