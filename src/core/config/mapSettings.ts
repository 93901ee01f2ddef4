/** Where "Abrir no mapa" sends the shopper when the app draws no map of its own. */
export const mapSettings = {
  host: 'www.google.com',
  /** The map page centred on a position, in decimal degrees. */
  searchUrl(latitude: number, longitude: number): string {
    const query = encodeURIComponent(`${latitude},${longitude}`);
    return `https://www.google.com/maps/search/?api=1&query=${query}`;
  },
} as const;
